/*
 * Checks that the mailbox bubble appears only when whole coins are waiting and that its number
 * follows the idle reward. A small node tree stands in a running scene, and the reward is changed
 * either directly before the mailbox is built or through PlayerData, whose change events the
 * component hears only while enabled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, getComponentClass, Node, SceneRoot } from '../../../../engine';
import { memoryStorage, PlayerData } from '../../../system/PlayerData';
import { PicLabel } from '../../../utils/PicLabel';
import { OnlineCom } from '../OnlineCom';

/** The mailbox subtree of a house: "户外邮箱" with its bubble "漂浮框" holding the number "字体". */
function mailbox(): { com: OnlineCom; bubble: Node; label: PicLabel } {
  const root = new Node('户外邮箱');
  const bubble = new Node('漂浮框');
  const digits = new Node('字体');
  // PicLabel builds its number from these child nodes, one for each character, which is why glyphs
  // can read the shown digits back from node names.
  for (const ch of '0123456789_') digits.addChild(new Node(ch));
  bubble.addChild(digits);
  root.addChild(bubble);
  const label = digits.addComponent(PicLabel);
  label.distance = 0;
  const com = root.addComponent(OnlineCom);
  Object.assign(com, { bubbleNode: bubble, picLabelCom: label });
  director.scene!.addChild(root);
  // One frame lets the component start and show the current reward, so a reward assigned directly
  // has to be set before this.
  director.tick(1 / 60);
  return { com, bubble, label };
}

const glyphs = (label: PicLabel): string[] => label.curWordList.map((g) => g.name);

beforeEach(() => {
  director.runScene(new SceneRoot('house'));
  PlayerData.storage = memoryStorage();
  PlayerData.data = undefined;
  PlayerData.init();
});

afterEach(() => director.reset());

describe('the mailbox of idle coins', () => {
  it('is registered for the house prefabs', () => {
    expect(getComponentClass('OnlineCom')).toBe(OnlineCom);
  });

  // The amount is rounded for display: 36.5 shows 37, and 0.4 becomes 0 and keeps the bubble
  // hidden.
  it.each([
    [0, false, ['0']],
    [37, true, ['3', '7']],
    [36.5, true, ['3', '7']],
    [0.4, false, ['0']],
  ])('with %s coins waiting: bubble shown %s, number %o', (reward, shown, expected) => {
    PlayerData.data!.onlineReward = reward;
    const { bubble, label } = mailbox();
    expect(bubble.active).toBe(shown);
    expect(glyphs(label)).toEqual(expected);
  });

  it('follows the idle coins while enabled: collecting everything hides the bubble', () => {
    const { bubble, label } = mailbox();
    PlayerData.addOnlineReward(12);
    expect([bubble.active, glyphs(label)]).toEqual([true, ['1', '2']]);
    PlayerData.subOnlineReward(12);
    expect(bubble.active).toBe(false);
  });

  it('misses the events while its house is hidden, and is brought up to date by the next one', () => {
    const { com, bubble } = mailbox();
    com.node.active = false;
    PlayerData.addOnlineReward(5);
    // Enabling again does not reread the reward: the 5 coins stay unshown until the next event
    // arrives.
    com.node.active = true;
    expect(bubble.active).toBe(false);
    PlayerData.addOnlineReward(1);
    expect(bubble.active).toBe(true);
  });
});
