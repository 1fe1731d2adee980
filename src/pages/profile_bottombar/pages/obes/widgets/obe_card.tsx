/*
 * Draws one row of the tag list and shortens its name for display. The row passes `obe.nombre`
 * through `shownObeName` and prints the id in full. A tap pushes the edit page with the same
 * entity and the list's own bloc, so what that page sends to `listBloc` reaches the list that
 * opened it.
 */
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ObeEntity } from '../../../../../common_code/model/obe/domain/entities/obe_entity';
import type { ObesBloc } from '../../../../../core/blocs/obes/obes_bloc';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { useWhileTop } from '../../../../../core/utils/use_while_top';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import { CreateOrEditObePage } from '../create_or_edit_obe_page';
import '../../../../../styles/payment_means.css';

const NAME_SHOWN = 25;

/** A long name shows its first 25 characters and "...". */
export function shownObeName(name: string): string {
  // `Array.from` splits by code point, so an emoji stored as two UTF-16 units counts as one
  // character and is not cut in half, as slicing the string itself could do.
  const characters = Array.from(name);
  // The dots come on top of the 25, so a name of 26 characters shows as 28.
  return characters.length > NAME_SHOWN ? `${characters.slice(0, NAME_SHOWN).join('')}...` : name;
}

/** A tag of the list: its name and number; a tap opens it to rename or delete it. */
export function ObeCard({ obe, listBloc }: { obe: ObeEntity; listBloc: ObesBloc }) {
  const navigator = useNavigator();
  const open = useWhileTop(() => void navigator.push(<CreateOrEditObePage listBloc={listBloc} obe={obe} />));
  return (
    <div data-testid="obes.list.card">
      <button type="button" className="dv-reset-button dv-tappable dv-pm-row" onClick={open}>
        <span className="dv-badge" style={{ backgroundColor: dorvaneColors.accent200 }}>
          <MyIcon glyph={MyIcons.tollTag} size={22} color={dorvaneColors.accent500} />
        </span>
        <span className="dv-pm-row__text">
          <span style={textCss(manropeBoldMD)}>{shownObeName(obe.nombre)}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{obe.id}</span>
        </span>
        <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
      </button>
      <CustomDivider />
    </div>
  );
}
