import './profile-form.css';

/** A form's section title, centred between two thin lines. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <div className="profile-form__heading">
      <span className="profile-form__line" />
      <h2>{title}</h2>
      <span className="profile-form__line" />
    </div>
  );
}
