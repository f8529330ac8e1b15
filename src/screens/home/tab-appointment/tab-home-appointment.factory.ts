import type { Container } from '../../../core/di/container';
import { TabHomeAppointmentController } from './tab-home-appointment.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeAppointmentController(_container: Container): TabHomeAppointmentController {
  return new TabHomeAppointmentController();
}
