import type { ReactElement } from 'react';
import type { TemplateIndex } from './template_index';

export abstract class TemplateState {}
export class TemplateInitial extends TemplateState {}
/** Show this area: its app bar, bottom bar and body; `index` tells which area they are. */
export class TemplateScreenChanged extends TemplateState {
  constructor(
    readonly appBar: ReactElement,
    readonly bottomBar: ReactElement,
    readonly body: ReactElement,
    readonly index: TemplateIndex,
  ) {
    super();
  }
}
export class TemplateGoToNotifications extends TemplateState {}
export class TemplateGoToScanCharger extends TemplateState {}
