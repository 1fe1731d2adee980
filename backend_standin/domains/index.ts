import type { DomainModule } from '../domain_module';
import { authDomain } from './auth_domain';

/** Every domain the stand-in speaks. */
export const domains: readonly DomainModule[] = [authDomain];
