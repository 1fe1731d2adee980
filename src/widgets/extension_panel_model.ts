import type { ReactNode } from 'react';

/** One item of an expandable list: its header and its body; open or closed. Pages flip `isExpanded` and redraw. */
export class ExtensionPanelModel {
  constructor(
    readonly header: string,
    readonly body: ReactNode,
    public isExpanded = false,
  ) {}
}
