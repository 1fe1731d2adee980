import type { useNavigator } from '../../../../core/navigation/navigation_context';
import { showMessageDialog } from '../../../../core/utils/show_message_dialog';

/** The slot of this charger cannot be reserved now: a dialog a tap outside also closes. */
export function showCantReserveSlot(navigator: ReturnType<typeof useNavigator>): void {
  void showMessageDialog(navigator, { title: 'title_error', message: 'cant_reserve_slot' });
}
