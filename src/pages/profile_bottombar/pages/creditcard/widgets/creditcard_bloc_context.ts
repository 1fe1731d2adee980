import { createContext, useContext } from 'react';
import type { CreditcardBloc } from '../../../../../core/blocs/creditcards/creditcard_bloc';

/** The cards page's bloc, for the rows drawn below it. */
export const CreditcardBlocContext = createContext<CreditcardBloc | null>(null);

export function useCreditcardBloc(): CreditcardBloc {
  const bloc = useContext(CreditcardBlocContext);
  if (!bloc) throw new Error('a card row is drawn outside the cards page');
  return bloc;
}
