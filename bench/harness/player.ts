/** The tutorial's steps, 1 to 16, all done. */
function allGuideSteps(): Record<string, number> {
  return Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
}

/**
 * A player past the tutorial with every level of the first two modes open and energy to spare: nothing on the
 * way to a level (a guide, a hand, a locked level, an energy offer) stands between a benchmark and the screen it
 * measures.
 */
export function seasonedRecord(): object {
  return {
    guideStepMap: allGuideSteps(),
    coin: 5000,
    energy: 30,
    openList: [1, 2, 3, 4, 5, 6, 10, 11, 13],
  };
}
