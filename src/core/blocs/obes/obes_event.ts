import type { ObeEntity } from '../../../common_code/model/obe/domain/entities/obe_entity';

export abstract class ObesEvent {}

export class ObesEventGetObes extends ObesEvent {}

/** The edit form's texts as typed; without a tag it registers a new one, with one it renames that tag. */
export class ObesEventSave extends ObesEvent {
  constructor(
    readonly name: string,
    readonly number: string,
    readonly obe?: ObeEntity,
  ) {
    super();
  }
}

export class ObesEventDelete extends ObesEvent {
  constructor(readonly obe: ObeEntity) {
    super();
  }
}
