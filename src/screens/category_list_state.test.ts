/*
 * Checks CategoryListState and the two helpers that derive a category page's title and bottom
 * button from its route arguments. Requests go to a fake server that holds them until a test
 * answers or fails them, so the outcome can be read while a request is still open. The shared
 * values start afresh on a new memory store before each test.
 */
import { setDebugSink } from '@/helpers/debug_log';
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { catalogueFor } from '@/l10n/app_localizations';
import { categoryJson, categoryReply } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';

import {
  type CategoryListArgs,
  CategoryListState,
  getAppBarTitle,
  hasBottomButton,
} from './category_list_state';

beforeEach(() => resetSharedValues(new MemoryStore()));
const held = heldServerPerTest();

const root: CategoryListArgs = {
  parent_category_id: 0,
  parent_category_name: '',
  is_base_category: true,
  is_top_category: false,
};
/**
 * Carries parent id 0 as the root list does, so only is_top_category can send this one to
 * /categories/top.
 */
const top: CategoryListArgs = {
  parent_category_id: 0,
  parent_category_name: '',
  is_base_category: false,
  is_top_category: true,
};
const sub: CategoryListArgs = {
  parent_category_id: 7,
  parent_category_name: 'Phones',
  is_base_category: false,
  is_top_category: false,
};

test.each([
  ['the root list', root, '/categories?parent_id=0', 'Categories', false],
  ['the top categories', top, '/categories/top', 'Top Categories', false],
  ['a sub-category list', sub, '/categories?parent_id=7', 'Phones', true],
])('%s asks for %s, is titled %s, bottom button %s', (_use, args, path, title, button) => {
  // Not awaited: no reply is given here, and the path is on record as soon as the call returns.
  void new CategoryListState(args).buildCategoryList();
  expect(held.server.asked()).toEqual([path]);
  expect(getAppBarTitle(args, catalogueFor('en'))).toBe(title);
  expect(hasBottomButton(args)).toBe(button);
});

test('a new request keeps the last outcome until its own reply, and an older reply is dropped', async () => {
  const state = new CategoryListState(sub);
  void state.buildCategoryList();
  void state.buildCategoryList();
  expect(state.outcome.kind).toBe('loading');
  // Answers the older of two open requests. Its ticket stopped being current when the second call
  // reset the guard, so 'first' must not land.
  await held.server.answer('/categories', categoryReply([categoryJson(1, 'first')]));
  expect(state.outcome.kind).toBe('loading');
  await held.server.answer('/categories', categoryReply([categoryJson(2, 'second')]));
  expect(state.outcome).toMatchObject({ kind: 'done', categories: [{ name: 'second' }] });
});

test('a failed request leaves the failed outcome and writes the error to the debug log', async () => {
  const lines: string[] = [];
  // The finally block puts the previous sink back even when an expectation throws, so later tests
  // don't write into this array.
  const previous = setDebugSink((line) => lines.push(line));
  try {
    const state = new CategoryListState(root);
    void state.buildCategoryList();
    await held.server.fail('/categories');
    expect(state.outcome).toEqual({ kind: 'failed' });
    expect(lines).toEqual(['category list error', 'Error: offline']);
  } finally {
    setDebugSink(previous);
  }
});
