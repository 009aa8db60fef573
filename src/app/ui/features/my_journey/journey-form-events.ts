/** Events that the assignment application and the self-starter profile forms both take, and their shapes. */
export abstract class JourneyFormEvent {}
export abstract class JourneySkillEvent extends JourneyFormEvent {
  constructor(readonly skill?: string) {
    super();
  }
}
/**
 * `index` is a position among the chosen skills, as the chips report it, not among the options on
 * offer.
 */
export abstract class JourneyIndexEvent extends JourneyFormEvent {
  constructor(readonly index: number) {
    super();
  }
}
/**
 * An absent `value` doesn't clear anything: the form's copy rules keep a field whose change is
 * absent.
 */
export abstract class JourneyTextEvent extends JourneyFormEvent {
  constructor(readonly value?: string) {
    super();
  }
}
export class AddSkillIBring extends JourneySkillEvent {}
export class RemoveSkillIBring extends JourneyIndexEvent {}
export class SaveTimeCommitment extends JourneyTextEvent {}
export class SaveStartDate extends JourneyTextEvent {}
export class SaveEndDate extends JourneyTextEvent {}
export class SaveMotivation extends JourneyTextEvent {}
