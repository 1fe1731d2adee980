import type { ComponentType, ReactElement } from 'react';
import type { TicketExtraInfoEntity } from '../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ObservableValue } from '../utils/observable_value';

type NoProps = Record<string, never>;

/**
 * The pages that are opened from outside their own area (by the template, a shared widget or utility, or a flow
 * that ends in another area), by name, with what each one takes. Whoever opens one asks the registry by name,
 * so that blocs, utilities and widgets never import a page.
 */
export interface RegisteredPages {
  readonly AccessesPage: NoProps;
  readonly ElectricChargesPage: NoProps;
  readonly ByciclesPage: { readonly adultConfirmed: ObservableValue<boolean> };
  readonly ProfilePage: NoProps;
  readonly NotificationsPage: NoProps;
  readonly ScanChargerDatamatrix: { readonly autoScan: boolean };
  readonly AccountPage: NoProps;
  readonly BillingDataPage: NoProps;
  readonly VehicleAddPage: NoProps;
  readonly CreditcardsAddCardPage: NoProps;
  readonly SubscriptionListPage: NoProps;
  readonly TicketsListPage: NoProps;
  readonly ScanArticleLoadingPage: NoProps;
  readonly PayTicketPage: { readonly card: CreditCardEntity; readonly ticket: TicketExtraInfoEntity };
  readonly DiscountsPage: NoProps;
  readonly About: NoProps;
  readonly RegisterUserPage1: NoProps;
  readonly ResetPasswordPage: { readonly initialEmail: string; readonly fixedEmail?: boolean };
}

export type PageName = keyof RegisteredPages;

/** How each registered page is built; the app's builders are set up once at start. */
export type PageBuilders = { readonly [Name in PageName]: ComponentType<RegisteredPages[Name]> };

type PropsOf<Name extends PageName> = RegisteredPages[Name] extends NoProps ? [] : [props: RegisteredPages[Name]];

/** One small registry of page builders, held by the service locator. */
export class PageRegistry {
  constructor(private readonly builders: PageBuilders) {}

  /** The page, ready to be pushed: `pages.page('BillingDataPage')`, `pages.page('ScanChargerDatamatrix', { autoScan: false })`. */
  page<Name extends PageName>(name: Name, ...props: PropsOf<Name>): ReactElement {
    const Page = this.builders[name] as ComponentType<RegisteredPages[Name]>;
    const given = (props[0] ?? {}) as RegisteredPages[Name];
    return <Page {...given} />;
  }
}
