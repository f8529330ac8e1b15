/*
 * Builds the controller as soon as the binding runs, with the navigator of AppScope.
 */
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AboutVelmoraController } from './about-velmora.controller';

export const AboutVelmoraBinding: Binding = (container) => {
  container.put(new AboutVelmoraController(AppScope.navigator));
};
