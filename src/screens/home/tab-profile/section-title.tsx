/** A heading of the profile tab's menu. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className="profile-section-title" data-testid="profile-section-title">
      {text}
    </h2>
  );
}
