/**
 * Waits `count` timer turns. Streams that deliver in timer turns queue each of theirs behind one of
 * these, so a chain shorter than `count` has ended, however slow the machine; a wait of some
 * milliseconds can end first when the machine is busy.
 */
export async function timerTurns(count = 20): Promise<void> {
  for (let turn = 0; turn < count; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
