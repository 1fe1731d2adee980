/*
 * Draws one notification as a button with its title, text and date, and keeps the read mark in the
 * card's own state. A tap can only turn the mark on: the dot disappears and the read attributes
 * change, while the entity and the list that holds it stay as they were.
 */
import { useState } from 'react';
import { dorvaneColors, manropeBoldSM, manropeMediumSM, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { formatDefaultDateTime } from '../../common_code/core/utils/util_dates';
import type { NotificationEntity } from '../../common_code/model/notification/domain/entities/notification_entity';
import { CustomDivider } from '../../widgets/custom_divider';
import { MyIcon } from '../../widgets/my_icon';
import { MyIcons } from '../../widgets/my_icons';
import '../../styles/shell.css';

/** One notification; a tap marks it read here only (the backend is not told). */
export function NotificationsCard({ notification }: { notification: NotificationEntity }) {
  // The entity gives only the starting value. useState ignores its argument after the first
  // render, so a later change of leida shows only when the card is mounted anew.
  const [read, setRead] = useState(notification.leida);
  return (
    <div data-testid="notifications.card" data-read={read}>
      <button type="button" className="dv-reset-button dv-tappable dv-notification-card" onClick={() => setRead(true)} aria-pressed={read}>
        <span className="dv-notification-card__badge">
          <MyIcon glyph={MyIcons.bell} size={24} />
        </span>
        <span className="dv-notification-card__text">
          <span style={textCss(manropeBoldSM)}>{notification.titulo}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{notification.texto}</span>
          <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{formatDefaultDateTime(notification.fecha)}</span>
        </span>
        {!read && <span className="dv-notification-card__dot" data-testid="notifications.card.unread" />}
      </button>
      <CustomDivider />
    </div>
  );
}
