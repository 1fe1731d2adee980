import { useRef } from 'react';
import { useWhileTop } from '../../../core/utils/use_while_top';

/**
 * A tap that opens a panel coming with its own code: `open` loads it and shows it, or answers undefined when
 * there is nothing to open yet. A second tap while one is loading or shown opens nothing more.
 */
export function useOpenLazily(open: () => Promise<unknown> | undefined): () => void {
  const opening = useRef(false);
  return useWhileTop(() => {
    if (opening.current) return;
    const shown = open();
    if (!shown) return;
    opening.current = true;
    void shown.finally(() => {
      opening.current = false;
    });
  });
}
