/** Events that the assignment application and the self-starter profile forms both take. */
export abstract class JourneyFormEvent {}
export class AddSkillIBring extends JourneyFormEvent {
  constructor(readonly skill?: string) {
    super();
  }
}
export class RemoveSkillIBring extends JourneyFormEvent {
  constructor(readonly index: number) {
    super();
  }
}
abstract class JourneyTextEvent extends JourneyFormEvent {
  constructor(readonly value?: string) {
    super();
  }
}
export class SaveTimeCommitment extends JourneyTextEvent {}
export class SaveStartDate extends JourneyTextEvent {}
export class SaveEndDate extends JourneyTextEvent {}
export class SaveMotivation extends JourneyTextEvent {}
