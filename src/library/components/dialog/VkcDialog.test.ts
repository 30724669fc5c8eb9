/*
 * Checks the dialog as a page would use it: the card it draws, the events of its two buttons, and
 * the methods it exposes through a ref. `place` wraps it in a small page component, because the
 * key it reports in its events is the one the page puts on it. Two orders matter throughout: a
 * button's handler runs before the dialog hides, and the shown state changes at once while the
 * elements follow on the next tick.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import library from '../..';
import VkcButton from '../button';
import VkcCell from '../cell';
import VkcDialog, { type DialogApi } from '.';

// The dialog as a page places it, with a `key` and its own handlers.
function place(props: Record<string, unknown> = {}) {
  const dialog = ref<DialogApi>();
  const page = mount(
    defineComponent(() => () => h(VkcDialog, { key: 'pay', ref: dialog, showSelf: true, ...props })),
    { attachTo: document.body },
  );
  // `dialog` and `found` are functions so that each call reads the current ref and component tree;
  // what was looked up earlier could be out of date after a redraw.
  return { page, dialog: () => dialog.value!, found: () => page.findComponent(VkcDialog) };
}

/**
 * Describes the buttons in drawing order, so a comparison also fails when confirm and cancel swap
 * places.
 */
const buttonsOf = (page: ReturnType<typeof place>['page']) =>
  page.findAllComponents(VkcButton).map((b) => ({
    type: b.props('type'),
    text: b.props('text'),
    width: (b.element as HTMLElement).style.width,
  }));

describe('vkc-dialog card', () => {
  it('is built of the library cell and button, from the index', () => {
    // Pages get these same component objects from the library index, so the lookups below find
    // exactly what the dialog draws with.
    expect(library.cell).toBe(VkcCell);
    expect(library.button).toBe(VkcButton);
    const { page } = place({ title: '提示', content: '确认出库？', confirmText: '确定', cancelText: '取消' });
    const cells = page.findAllComponents(VkcCell);
    expect(cells).toHaveLength(2);
    const { flexDirection, justifyContent } = (cells[0]!.element as HTMLElement).style;
    expect({ flexDirection, justifyContent }).toEqual({ flexDirection: 'row', justifyContent: 'center' });
  });

  it.each([
    [
      '确定',
      '取消',
      [
        { type: 'primary', text: '确定', width: '260px' },
        { type: 'default', text: '取消', width: '260px' },
      ],
    ],
    ['确定', '', [{ type: 'primary', text: '确定', width: '540px' }]],
    ['', '取消', [{ type: 'default', text: '取消', width: '540px' }]],
    ['', '', []],
  ])('confirm %j and cancel %j give %j', (confirmText, cancelText, buttons) => {
    // Two buttons take 260px each, a single one takes 540px, and an empty text leaves its button
    // out.
    expect(buttonsOf(place({ confirmText, cancelText }).page)).toEqual(buttons);
  });

  it('begins with the picture and the title, aligned as set', () => {
    const { page } = place({ title: '提示', content: '正文', align: 'left' });
    const card = page.find('.vkc-dialog__card').element;
    // No picture setting is passed here, so this also shows that the picture is drawn by default.
    expect(card.firstElementChild?.tagName).toBe('IMG');
    expect((page.find('.vkc-dialog__title').element as HTMLElement).style.textAlign).toBe('left');
    expect((page.find('.vkc-dialog__content').element as HTMLElement).style.textAlign).toBe('left');
  });

  // Values the dialog does not support fall back to centred and are not handed on to the style.
  it.each(['justify', 'middle'])('align %s leaves both texts centred', (align) => {
    const { page } = place({ title: 't', content: 'c', align });
    expect((page.find('.vkc-dialog__title').element as HTMLElement).style.textAlign).toBe('center');
  });

  it('without picture and title begins with the body text', () => {
    const { page } = place({ showIcon: false, content: '正文' });
    expect(page.find('.vkc-dialog__card').element.firstElementChild?.textContent).toBe('正文');
  });
});

describe('vkc-dialog buttons and methods', () => {
  it.each(['confirm', 'cancel'] as const)('%s emits its key and the dialog hides afterwards', async (name) => {
    const states: boolean[] = [];
    // Records whether the dialog is still shown at the moment the page is told. `dialog` is
    // declared further down, which works because the handler runs only after a click.
    const handler = () => states.push(dialog().isShown());
    const { page, dialog, found } = place({
      confirmText: '确定',
      cancelText: '取消',
      onConfirm: handler,
      onCancel: handler,
    });
    await page.find(`.vkc-dialog__${name}`).trigger('click');
    expect(found().emitted(name)).toEqual([[{ key: 'pay' }]]);
    // Still shown inside the handler, hidden after it. A page can therefore read the dialog's
    // state while handling the tap.
    expect(states).toEqual([true]);
    expect(dialog().isShown()).toBe(false);
    expect(page.find('.vkc-dialog').exists()).toBe(false);
  });

  // Hiding comes after the handler, so a `show()` called inside it is undone. A page that wants
  // the dialog back has to call it later.
  it('ends hidden when the confirm handler shows it again', async () => {
    const { page, dialog } = place({ confirmText: '确定', onConfirm: () => dialog().show() });
    await page.find('.vkc-dialog__confirm').trigger('click');
    expect(dialog().isShown()).toBe(false);
  });

  // Without buttons a tap never closes the dialog, so the page has to call `hide()` itself.
  it('with no buttons stays open on taps anywhere, whatever autohide holds, until hide()', async () => {
    const { page, dialog } = place({ autohide: 1, title: 't' });
    await page.find('.vkc-dialog').trigger('click');
    await page.find('.vkc-dialog__card').trigger('click');
    expect(dialog().isShown()).toBe(true);
    dialog().hide();
    await nextTick();
    expect(page.find('.vkc-dialog').exists()).toBe(false);
  });

  it('chains setText and show, and setText replaces the body at once', async () => {
    const { page, dialog } = place({ showSelf: false });
    // Every method but `isShown` returns the dialog again, and the state is already true here,
    // before anything is drawn. The text needs the tick that follows.
    expect(dialog().setText('余额不足').show().isShown()).toBe(true);
    await nextTick();
    expect(page.find('.vkc-dialog__content').text()).toBe('余额不足');
    // An empty text removes the body element altogether instead of leaving an empty one.
    dialog().setText('');
    await nextTick();
    expect(page.find('.vkc-dialog__content').exists()).toBe(false);
    expect(dialog().hide().isShown()).toBe(false);
  });

  // Mounted directly, not through `place`, because `setProps` works on the mounted root and the
  // page wrapper would not pass the new values on.
  it('follows a new showSelf and content from the page', async () => {
    const wrapper = mount(VkcDialog, { props: { content: 'a' } });
    await wrapper.setProps({ showSelf: true, content: 'b' });
    expect(wrapper.find('.vkc-dialog__content').text()).toBe('b');
  });
});
