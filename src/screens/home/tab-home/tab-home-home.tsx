/** The home tab of "/home". */
export function TabHomeHome() {
  return <div className="tab-home-home" />;
}
