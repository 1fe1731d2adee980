/*
 * Checks that a tag survives the way from JSON to entity and back, and that a missing or mistyped
 * key is refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { brokenRequiredKeys } from '../../../../../test_support/reader_testing';
import { ObeEntity } from '../../domain/entities/obe_entity';
import { ObeModel } from './obe_model';

const obe = { userId: 'u-demo', nombre: 'Seat León', id: '9724011000123456' };

describe('ObeModel', () => {
  it('reads a tag and writes it back as "nombre", "id", "userId"', () => {
    const entity = ObeModel.fromJson(obe).toEntity();
    expect(entity).toEqual(new ObeEntity({ id: '9724011000123456', nombre: 'Seat León', userId: 'u-demo' }));
    // Compares text and not objects, so the key order is checked too.
    expect(JSON.stringify(entity.toModel().toJson())).toBe('{"nombre":"Seat León","id":"9724011000123456","userId":"u-demo"}');
  });

  // All three keys are required, `userId` included.
  it.each(brokenRequiredKeys(obe, [['userId'], ['nombre'], ['id']]))('fails with %s', (_, bad) => {
    expect(() => ObeModel.fromJson(bad)).toThrow(JsonShapeError);
  });
});
