/*
 * Describes an employee's move and its checklist as models, and builds the path of the move
 * record. A move nests its neighbourhoods as models and keeps its champions as plain texts, while
 * checklist items are grouped by a separate list model. The models share one serializer registry.
 */
import { hashAll } from '../../core/values/equality';
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { employeeMoveSerializers } from './serializers';

/**
 * As a function, this reads employeeMoveSerializers only when the registry is asked for, not while
 * the classes are being declared.
 */
const registry = () => employeeMoveSerializers;

export class Neighbourhood extends model(
  'Neighbourhood',
  { name: f.text().required(), floor: f.int() },
  { registry },
) {}
export const NeighbourhoodBuilder = builderOf(Neighbourhood);
export type NeighbourhoodBuilder = BuilderFor<Neighbourhood>;

/** A checklist entry; two entries are the same entry when their ids match. */
export class ChecklistItem extends model(
  'ChecklistItem',
  {
    id: f.int().required(),
    name: f.text().required(),
    label: f.text().required(),
    type: f.text().required(),
    displayOrder: f.int().required(),
    value: f.text(),
  },
  { registry },
) {
  /**
   * A copy with another value or label still equals the original, so this comparison cannot show
   * that an answer changed.
   */
  override equals(other: unknown): boolean {
    return other === this || (other instanceof ChecklistItem && other.id === this.id);
  }

  /**
   * Equal items must share a hash, so only the id goes in; adding a field that equals ignores
   * would break that.
   */
  override hashCode(): number {
    return hashAll(this.id);
  }
}
export const ChecklistItemBuilder = builderOf(ChecklistItem);
export type ChecklistItemBuilder = BuilderFor<ChecklistItem>;

export class ChecklistItems extends model(
  'ChecklistItems',
  {
    name: f.text().required(),
    displayOrder: f.int().required(),
    items: f.list(t.model(() => ChecklistItem)),
  },
  { registry },
) {}
export const ChecklistItemsBuilder = builderOf(ChecklistItems);
export type ChecklistItemsBuilder = BuilderFor<ChecklistItems>;

/** An employee's move; `voucherExpiry` is the platform's text, not a date-time. */
export class EmployeeMoveData extends model(
  'EmployeeMoveData',
  {
    id: f.int().required(),
    email: f.text().required(),
    moveDate: f.dateTime().required(),
    function: f.text().required(),
    voucherStatus: f.text(),
    voucherExpiry: f.text().required(),
    moveChampions: f.list(t.text),
    neighbourhoods: f.list(t.model(() => Neighbourhood)),
  },
  { registry },
) {}
export const EmployeeMoveDataBuilder = builderOf(EmployeeMoveData);
export type EmployeeMoveDataBuilder = BuilderFor<EmployeeMoveData>;

/** The path of an employee's move record; building id and e-mail address are one component each. */
export function employeeMovePath(buildingId: string, email: string): string {
  // Encoding keeps a slash inside its component: building id b/1 becomes b%2F1. An empty argument
  // is not refused and leaves its component empty.
  return `/routing/v1/move/${encodeURIComponent(buildingId)}/employee/${encodeURIComponent(email)}`;
}
