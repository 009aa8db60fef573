/*
 * Turns decoded wire records into the app's records from the top down: the object, its system and
 * elements, then each element by its shape. Records whose fields agree on both sides are built
 * from the wire record directly; those with nested records are rebuilt so that the nested ones are
 * converted too. Absent parts stay undefined.
 */
import {
  ElementsEntity,
  ImagesEntity,
  KontentObjectEntity,
  KontentSystemEntity,
  LinksEntity,
  SingleCardDescriptionEntity,
  SingleCardImageEntity,
  SingleKontentElementEntity,
  ValueEntity,
} from '../core/kontent-entities';
import {
  ELEMENT_KEYS,
  type ElementsRemoteEntity,
  type KontentObjectRemoteEntity,
  type KontentSystemRemoteEntity,
  type SingleCardDescriptionRemoteEntity,
  type SingleCardImageRemoteEntity,
  type SingleKontentElementRemoteEntity,
  type ValueRemoteEntity,
} from './kontent-remote-entities';

export const ValueEntityExtension = {
  toEntity: (remote: ValueRemoteEntity): ValueEntity => new ValueEntity(remote),
};

/**
 * Used for each element of shape `text`, bodies and link texts included, not only for card titles.
 */
export const SingleCardTitleEntityExtension = {
  toEntity: (remote: SingleKontentElementRemoteEntity): SingleKontentElementEntity =>
    new SingleKontentElementEntity(remote),
};

/**
 * Null entries keep their place: `[null, asset]` becomes `[null, ValueEntity]`, so positions still
 * match the answer.
 */
export const SingleCardImageEntityExtension = {
  toEntity: (remote: SingleCardImageRemoteEntity): SingleCardImageEntity =>
    new SingleCardImageEntity({
      type: remote.type,
      name: remote.name,
      value: remote.value?.map((v) => (v === null ? null : ValueEntityExtension.toEntity(v))),
    }),
};

/**
 * The wire side reads a present `images` or `links` as `{}`, which is truthy, so `&&` makes the
 * empty entity; undefined passes through.
 */
export const SingleCardDescriptionEntityExtension = {
  toEntity: (remote: SingleCardDescriptionRemoteEntity): SingleCardDescriptionEntity =>
    new SingleCardDescriptionEntity({
      type: remote.type,
      name: remote.name,
      images: remote.images && new ImagesEntity({}),
      links: remote.links && new LinksEntity({}),
      modularContent: remote.modularContent,
      value: remote.value,
    }),
};

export const ElementsEntityExtension = {
  toEntity(remote: ElementsRemoteEntity): ElementsEntity {
    const fields: Record<string, unknown> = {};
    // The row's shape alone picks the converter. The casts hide a mismatch from the compiler, so
    // the shape must agree with the field's type in `ElementsRemoteEntity`.
    for (const [, field, shape] of ELEMENT_KEYS) {
      const value = remote[field];
      if (value === undefined) continue;
      fields[field] =
        shape === 'asset'
          ? SingleCardImageEntityExtension.toEntity(value as SingleCardImageRemoteEntity)
          : shape === 'richText'
            ? SingleCardDescriptionEntityExtension.toEntity(value as SingleCardDescriptionRemoteEntity)
            : SingleCardTitleEntityExtension.toEntity(value as SingleKontentElementRemoteEntity);
    }
    return new ElementsEntity(fields);
  },
};

export const KontentSystemEntityExtension = {
  toEntity: (remote: KontentSystemRemoteEntity): KontentSystemEntity => new KontentSystemEntity(remote),
};

/**
 * Neither part is required: an object without `system` still becomes an entity.
 */
export const KontentObjectEntityExtension = {
  toEntity: (remote: KontentObjectRemoteEntity): KontentObjectEntity =>
    new KontentObjectEntity({
      system: remote.system && KontentSystemEntityExtension.toEntity(remote.system),
      elements: remote.elements && ElementsEntityExtension.toEntity(remote.elements),
    }),
};
