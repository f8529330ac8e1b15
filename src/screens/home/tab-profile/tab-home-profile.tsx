/** The profile tab of "/home". */
export function TabHomeProfile() {
  return <div className="tab-home-profile" />;
}
