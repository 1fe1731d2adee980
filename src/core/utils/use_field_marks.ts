import { useCallback, useState } from 'react';

/**
 * The error marks of a form: at most one field is marked at a time, with one error text shared by the page.
 * A new failure clears the mark first; a success leaves it until the next failure.
 */
export function useFieldMarks<F extends string>() {
  const [marked, setMarked] = useState<F | undefined>(undefined);
  const [errorKey, setErrorKey] = useState('');
  const mark = useCallback((field: F | undefined, key: string) => {
    setMarked(field);
    setErrorKey(key);
  }, []);
  const clear = useCallback(() => setMarked(undefined), []);
  return { marked, errorKey, mark, clear, isMarked: (field: F) => marked === field };
}
