// The moments of the learner's work that the shell tells the ad scheduler, so that a full-screen ad
// comes only at a natural break: one event on the page's document, made and read only here.

/**
 * "lesson": a lesson or a saved program was chosen, a break at which a new lesson's first minute
 * begins; "break": a screen left CODE or OUTPUT, or the lesson index closed; "activity": the
 * learner typed or touched the program.
 */
export type AppMoment = "lesson" | "break" | "activity";

const eventName = "tinkerlet-moment";
const moments: readonly string[] = ["lesson", "break", "activity"] satisfies AppMoment[];

export function announceMoment(moment: AppMoment, target: EventTarget = document): void {
  target.dispatchEvent(new CustomEvent(eventName, { detail: moment }));
}

/** Calls `handler` with every moment announced on `source`; anything else is dropped. */
export function onMoment(source: EventTarget, handler: (moment: AppMoment) => void): void {
  source.addEventListener(eventName, (event) => {
    const detail: unknown = event instanceof CustomEvent ? event.detail : null;
    if (typeof detail === "string" && moments.includes(detail)) handler(detail as AppMoment);
  });
}
