import type { ComponentType, ReactElement } from 'react';
import type { ParkingDetailPageSection } from '../../common_code/core/enums/parking_detail_page_section';
import type { PaySubscriptionType } from '../../common_code/core/enums/pay_subscription_type';
import type { SubscriptionEntity } from '../../common_code/model/article/domain/entities/subscription_entity';
import type { SubscriptionExtraInfoEntity } from '../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { TicketExtraInfoEntity } from '../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { ChargerEntity } from '../../common_code/model/charger/domain/entities/charger_entity';
import type { ParkingEntity } from '../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';
import type { ObservableValue } from '../utils/observable_value';

type NoProps = Record<string, never>;

/** A subscription payment: a purchase, a renewal or the excess of a stay. */
interface PaySubscriptionPageProps {
  readonly kind: PaySubscriptionType;
  readonly card: CreditCardEntity;
  /** The new one for a purchase, the existing one otherwise. */
  readonly subscription: SubscriptionEntity;
  /** For an excess: the same subscription with its stay. */
  readonly subscriptionWithStay?: SubscriptionExtraInfoEntity;
  readonly ticket?: TicketExtraInfoEntity;
  readonly vehicles?: readonly VehicleEntity[];
  readonly autorenewable?: boolean;
  /** For a renewal. */
  readonly newEndDate?: Date;
  readonly promotionCode?: string;
}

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
  readonly ConfigureCharge: { readonly charger: ChargerEntity; readonly parking: ParkingEntity };
  /** The chargers tab of a car park's detail. */
  readonly ElectricChargeTab: { readonly parking: ParkingEntity };
  readonly ParkingsMapPage: { readonly section: ParkingDetailPageSection };
  readonly AccountPage: NoProps;
  readonly BillingDataPage: NoProps;
  readonly PersonalDataPage: NoProps;
  readonly VehicleAddPage: NoProps;
  readonly CreditcardsAddCardPage: NoProps;
  readonly SubscriptionListPage: NoProps;
  /** With a car park and a product, the purchase of that product starts at once. */
  readonly SearchSubscriptionsPage: { readonly product?: ProductEntity; readonly parking?: ParkingEntity };
  readonly PaySubscriptionPage: PaySubscriptionPageProps;
  readonly TicketsListPage: NoProps;
  readonly ScanArticleLoadingPage: NoProps;
  readonly PayTicketPage: { readonly card: CreditCardEntity; readonly ticket: TicketExtraInfoEntity };
  readonly DiscountsPage: NoProps;
  readonly PromotionsPage: NoProps;
  readonly About: NoProps;
  readonly AssistanceTicketPage: NoProps;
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
