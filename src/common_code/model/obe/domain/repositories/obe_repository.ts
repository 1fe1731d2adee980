/*
 * Contract for listing, creating, renaming and deleting toll tags; each call resolves to a
 * FailureOr carrying a failure or the result.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { ObeEntity } from '../entities/obe_entity';

export interface ObeRepository {
  getObes(): Promise<FailureOr<ObeEntity[]>>;
  /** The tag as the backend stored it. */
  createObe(obe: ObeEntity): Promise<FailureOr<ObeEntity>>;
  updateObe(id: string, nuevoNombre: string): Promise<FailureOr<boolean>>;
  deleteObe(id: string): Promise<FailureOr<boolean>>;
}
