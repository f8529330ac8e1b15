/** The package tab of "/home". */
export function TabHomePackage() {
  return <div className="tab-home-package" />;
}
