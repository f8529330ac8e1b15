/** The appointment tab of "/home". */
export function TabHomeAppointment() {
  return <div className="tab-home-appointment" />;
}
