/*
 * Carries the taps `TemplateBloc` answers: switching area, opening the notifications and opening
 * the charger scan.
 */
import type { TemplateIndex } from './template_index';

export abstract class TemplateEvent {}
export class TemplateEventChangeScreen extends TemplateEvent {
  constructor(readonly index: TemplateIndex) {
    super();
  }
}
export class TemplateEventGoToNotifications extends TemplateEvent {}
export class TemplateEventGoToScanCharger extends TemplateEvent {}
