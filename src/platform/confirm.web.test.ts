/**
 * @jest-environment jsdom
 */
import { confirmAction, type ConfirmRequest } from './confirm.web';

const signOut: ConfirmRequest = {
  title: 'Sign out',
  message: 'Are you sure that you want to sign out of the app?',
  cancelText: 'Cancel',
  confirmText: 'Sign out',
  destructive: true,
};

/**
 * Looks the dialog up afresh on each call, so it gives null once the question has been taken down.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttonNamed = (name: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? []).find((b) => b.textContent === name);
/**
 * Aimed at the document itself, where the dialog's captured keydown listener sits. A synthetic Tab
 * moves no focus by itself, so a focus change seen after a press comes from that listener.
 */
const press = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

// Every question a test asks, so that the next test starts once each has settled its answer.
const asked: Promise<boolean>[] = [];
/**
 * The dialog is built while `confirmAction` runs, before it returns, so a test can look for it or
 * press a key straight after this call, without waiting.
 */
function ask(request: ConfirmRequest): Promise<boolean> {
  const answer = confirmAction(request);
  asked.push(answer);
  return answer;
}

let page: HTMLElement;
let trigger: HTMLButtonElement;

// The page has to be in the body before a question is asked, since the dialog silences the body's
// children it finds at that moment. The focused trigger is what the focus should return to.
beforeEach(() => {
  page = document.createElement('div');
  trigger = document.createElement('button');
  page.append(trigger);
  document.body.append(page);
  trigger.focus();
});

afterEach(async () => {
  // A question left open would be the one the next test's call is answered by.
  if (dialog()) press('Escape');
  // Closing the dialog is not the end of it: the promise settles when the step back in the history
  // is heard, or after a second. Waiting here keeps a late popstate out of the next test.
  // `splice(0)` empties the list as it hands it over.
  await Promise.all(asked.splice(0));
  page.remove();
});

describe('the confirmation in a browser', () => {
  test('asks with the title, the message and the two buttons, Cancel focused', () => {
    void ask(signOut);

    const shown = dialog();
    expect(shown).not.toBeNull();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    const label = document.getElementById(shown?.getAttribute('aria-labelledby') ?? '');
    const description = document.getElementById(shown?.getAttribute('aria-describedby') ?? '');
    expect(label?.textContent).toBe('Sign out');
    expect(description?.textContent).toBe(signOut.message);
    expect(Array.from(shown?.querySelectorAll('button') ?? []).map((b) => b.textContent)).toEqual([
      'Cancel',
      'Sign out',
    ]);
    expect(document.activeElement).toBe(buttonNamed('Cancel'));
    // The page behind cannot be reached while the question is up.
    expect(page.hasAttribute('inert')).toBe(true);
  });

  // Each answer is a function because the buttons don't exist until the row's test has asked its
  // question.
  test.each<{ way: string; answer: () => void; expected: boolean }>([
    { way: 'Cancel', answer: () => buttonNamed('Cancel')?.click(), expected: false },
    { way: 'Escape', answer: () => press('Escape'), expected: false },
    { way: 'Sign out', answer: () => buttonNamed('Sign out')?.click(), expected: true },
  ])('$way closes it and answers $expected', async ({ answer, expected }) => {
    const asked = ask(signOut);
    answer();

    await expect(asked).resolves.toBe(expected);
    expect(dialog()).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    // The focus goes back after `inert` is lifted; a browser would refuse to focus a button that
    // is still inert.
    expect(document.activeElement).toBe(trigger);
  });

  test('a second press while it asks shows no second dialog and gets the same answer', async () => {
    const first = ask(signOut);
    // The first promise is still held, so this call returns that same promise, and one click
    // settles both as true.
    const second = ask(signOut);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);

    buttonNamed('Sign out')?.click();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    // Once answered, the next press asks again.
    void ask(signOut);
    // Taking the first dialog down cleared the held promise. This new question is left open for
    // `afterEach` to close.
    expect(dialog()).not.toBeNull();
  });

  test('Tab keeps the focus on the two buttons', () => {
    void ask(signOut);
    press('Tab');
    // The focus starts on Cancel, so the first Tab goes to the confirming button and the second
    // comes back round.
    expect(document.activeElement).toBe(buttonNamed('Sign out'));
    press('Tab');
    expect(document.activeElement).toBe(buttonNamed('Cancel'));
  });

  test('shows texts as text, never as markup', () => {
    void ask({ ...signOut, message: '<img src=x onerror="alert(1)">' });
    expect(dialog()?.querySelector('img')).toBeNull();
    expect(dialog()?.textContent).toContain('<img src=x');
  });

  describe('and the browser history', () => {
    const heard = jest.fn();
    beforeEach(() => {
      heard.mockClear();
      // Stands in for the page's navigation. It is added before the dialog's own listener, but
      // without capture, so the dialog's captured one runs first and can stop the event.
      window.addEventListener('popstate', heard);
    });
    afterEach(() => window.removeEventListener('popstate', heard));

    test('Back closes it as Cancel, and the page never hears of that Back', async () => {
      // An object state gives the dialog something to copy: its entry becomes this state plus a
      // `question` number.
      window.history.replaceState({ id: 'page' }, '');
      const asked = ask(signOut);
      // Its own entry, which the page's navigation takes for its own (the same id).
      expect(window.history.state).toEqual({ id: 'page', question: expect.any(Number) });

      window.history.back();

      await expect(asked).resolves.toBe(false);
      expect(dialog()).toBeNull();
      expect(heard).not.toHaveBeenCalled();
      // One step back in total: the guest's Back already removed the dialog's entry, so closing
      // must not step back again.
      expect(window.history.state).toEqual({ id: 'page' });
    });

    test.each([
      ['Cancel', false],
      ['Sign out', true],
    ])('%s answers once its own entry is gone, unheard by the page', async (name, expected) => {
      const asked = ask(signOut);
      // The spy still calls the real `back`, so the entry is really left and the answer can settle
      // on its popstate.
      const stepsBack = jest.spyOn(window.history, 'back');
      buttonNamed(name)?.click();

      await expect(asked).resolves.toBe(expected);
      expect(stepsBack).toHaveBeenCalledTimes(1);
      stepsBack.mockRestore();
      expect(heard).not.toHaveBeenCalled();
    });
  });
});
