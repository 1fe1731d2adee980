import type { ReactElement } from 'react';

export abstract class TemplateState {}
export class TemplateInitial extends TemplateState {}
/** Show this area: its app bar, bottom bar and body. */
export class TemplateScreenChanged extends TemplateState {
  constructor(
    readonly appBar: ReactElement,
    readonly bottomBar: ReactElement,
    readonly body: ReactElement,
  ) {
    super();
  }
}
export class TemplateGoToNotifications extends TemplateState {}
export class TemplateGoToScanCharger extends TemplateState {}
