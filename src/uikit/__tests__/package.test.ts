import { beforeEach, describe, expect, it, vi } from 'vitest';
import { input } from '../../engine';
import { UIButton, UIComponent, UIConfig, UIExtensions, UIImage, UIPackage, UIRoot, UITextField } from '../index';
import { freshStage, loadPackage, MAIN, memoryBundle } from './fixtures';

describe('UI packages', () => {
  let root: UIRoot;
  beforeEach(() => {
    root = freshStage().root;
  });

  it('builds a component with its children by name, kinds and package pictures', async () => {
    const bundle = await memoryBundle([MAIN]);
    expect(await loadPackage(bundle, 'Main')).not.toBeNull();
    const ui = UIPackage.createObjectFromURL('ui://Main/MainUI') as UIComponent;
    expect(ui).toBeInstanceOf(UIComponent);
    expect([ui.width, ui.height]).toEqual([750, 1334]);
    const btn = ui.getChild('btnDiy') as UIButton;
    expect(btn).toBeInstanceOf(UIButton);
    expect([btn.x, btn.y, btn.title]).toEqual([100, 200, 'Decorate']);
    expect((btn.getChild('title') as UITextField).text).toBe('Decorate');
    const bg = btn.getChild('bg') as UIImage;
    expect(bg.spriteFrame?.rect).toEqual({ x: 0, y: 0, width: 200, height: 80 });
    expect(bg.slice).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
    expect(btn.node.parent).toBe(ui.node);
    expect(btn.node.owner).toBe(btn);
    expect(UIPackage.getItemURL('Main', 'click')).toBe('ui://Main/click');
    expect(UIPackage.getItemURL('Main', 'nothing')).toBeNull();
  });

  it('accepts a repeated load of a package, also while the first is under way', async () => {
    const bundle = await memoryBundle([MAIN]);
    const [a, b] = await Promise.all([loadPackage(bundle, 'Main'), loadPackage(bundle, 'Main')]);
    expect(a).toBe(b);
    let third: UIPackage | null = null;
    UIPackage.loadPackage(bundle, 'Main', (_e, p) => (third = p));
    expect(third).toBe(a);
  });

  it.each([
    ['a package the bundle lacks', 'Pop', 'ui://Pop/PopUI'],
    ['a component the package lacks', 'Main', 'ui://Main/Nope'],
    ['a component that contains itself', 'Main', 'ui://Main/Loop'],
  ])('logs %s and builds nothing of it', async (_what, pkg, url) => {
    const bundle = await memoryBundle([MAIN]);
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await loadPackage(bundle, pkg);
    const obj = UIPackage.createObjectFromURL(url) as UIComponent | null;
    expect(obj?.getChild('self') ?? null).toBeNull();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('shows children per controller page and moves them where the page says', async () => {
    await loadPackage(await memoryBundle([MAIN]), 'Main');
    const ui = UIPackage.createObject('Main', 'MainUI') as UIComponent;
    const mode = ui.getController('mode')!;
    const normal = ui.getChild('onlyNormal')!;
    const moving = ui.getChild('moving')!;
    const changed = vi.fn();
    mode.on('changed', changed);
    expect([normal.node.active, moving.node.active]).toEqual([true, false]);
    mode.selectedPage = 'view';
    expect([normal.node.active, moving.node.active, moving.x, moving.y]).toEqual([false, true, 40, 60]);
    mode.selectedIndex = 0;
    expect([normal.node.active, moving.node.active, moving.x, moving.y]).toEqual([true, false, 0, 0]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('builds a bound URL as its extension class, whose onConstruct sees the children', async () => {
    let seen: unknown = 'not run';
    class Widget extends UIComponent {
      override onConstruct(): void {
        seen = this.getChild('label');
      }
    }
    UIExtensions.bind('ui://Main/Row', Widget);
    await loadPackage(await memoryBundle([MAIN]), 'Main');
    const row = UIPackage.createObjectFromURL('ui://Main/Row');
    expect(row).toBeInstanceOf(Widget);
    expect(seen).toBeInstanceOf(UITextField);
  });

  it('plays the button sound through the hook with the volume scale, and none at volume 0', async () => {
    await loadPackage(await memoryBundle([MAIN]), 'Main');
    const play = vi.fn();
    UIConfig.playSound = play;
    UIConfig.buttonSound = 'ui://Main/click';
    const btn = root.addChild(UIPackage.createObject('Main', 'Button') as UIButton);
    UIConfig.buttonSoundVolumeScale = 0.5;
    tap(50, 1334 - 40);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[0][0]).toBe(UIPackage.getSound('ui://Main/click'));
    expect(play.mock.calls[0][1]).toBe(0.5);
    UIConfig.buttonSoundVolumeScale = 0;
    tap(50, 1334 - 40);
    expect(play).toHaveBeenCalledTimes(1);
    expect(btn.isDown).toBe(false);
    UIConfig.playSound = null;
    UIConfig.buttonSound = undefined;
    UIConfig.buttonSoundVolumeScale = 1;
  });
});

function tap(x: number, y: number): void {
  input.touchStart(1, x, y);
  input.touchEnd(1, x, y);
}

