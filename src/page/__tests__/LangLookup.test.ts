import { describe, expect, it } from 'vitest';
import { installLangLookup } from '../LangLookup';
import type { LangTable } from '../LangTable';
import { FakePage } from './FakePage';

const table = {
  放置1: { en: 'Place 1', tc: '放置1' },
  ' 节点没配置格子组件': { en: ' node has no cell component', tc: ' 節點沒配置格子組件' },
  空英文: { en: '', tc: '空英文' },
  只有繁体: { tc: '只有繁體' },
} as unknown as LangTable;

function lookup(): (text: string) => string {
  const page = new FakePage();
  installLangLookup(page);
  page.lang_all = table;
  return page.getLangResult!;
}

describe('getLangResult', () => {
  it.each([
    ['放置1', 'Place 1'],
    [' 节点没配置格子组件', ' node has no cell component'],
    ['节点没配置格子组件', '节点没配置格子组件'],
    ['请放置1个', '请放置1个'],
    ['空英文', '空英文'],
    ['只有繁体', '只有繁体'],
    ['没有这一行', '没有这一行'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
  ])('%j gives %j', (text, expected) => {
    expect(lookup()(text)).toBe(expected);
  });

  it('gives the text back before the table has loaded, and defines the fixed globals', () => {
    const page = new FakePage();
    installLangLookup(page);
    expect(page.getLangResult!('放置1')).toBe('放置1');
    expect([page.langTransType, page.languageType]).toEqual([1, 'en']);
  });
});
