import { describe, expect, it } from 'vitest';
import { GuideStep, GuideSystem } from './GuideSystem';

describe('the tutorial steps', () => {
  it('number Step1 to Step16 as 1 to 16 and start at Step1', () => {
    const steps = Object.entries(GuideStep).filter(([, value]) => typeof value === 'number');
    expect(steps).toEqual(Array.from({ length: 16 }, (_, i) => [`Step${i + 1}`, i + 1]));
    expect(GuideSystem.curGuideStep).toBe(GuideStep.Step1);
  });

  it('give one text to steps 1, 3, 6, 8, 10, 14 and 16 and none to the others', () => {
    expect(GuideSystem.stepStrings).toHaveLength(16);
    const withText = GuideSystem.stepStrings.flatMap((texts, i) => (texts.length ? [[i + 1, texts.length]] : []));
    expect(withText).toEqual([1, 3, 6, 8, 10, 14, 16].map((step) => [step, 1]));
  });

  it('keep the full-width punctuation the translation keys carry', () => {
    for (const text of GuideSystem.stepStrings.flat()) expect(text).not.toMatch(/[!,?]/);
    expect(GuideSystem.stepStrings[0][0]).toBe('终于有属于自己的新家啦！感觉怎么样？点击这里就可以布置我们的新家啦~');
  });
});
