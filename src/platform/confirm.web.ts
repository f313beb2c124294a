import type { ConfirmAction, ConfirmRequest } from './confirmTypes';

export type { ConfirmRequest } from './confirmTypes';

// A browser draws no alert dialog for react-native-web, so the page gets a small dialog of its
// own. It wears a plain system look; this layer sits below the app's design tokens.
const INK = '#1a1a1a';
const MUTED = '#545454';
const RULE = '#E0E0E0';
const WARNING = '#D40000';
const SCRIM = 'rgba(0, 0, 0, 0.4)';
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

let asking: Promise<boolean> | null = null;
let dialogs = 0;

/**
 * Shows the question over the page and answers when the guest picks a button; Escape is Cancel,
 * and so is the browser's Back, the phone's back button: the dialog holds a history entry of its
 * own (a twin of the page's, which the app's navigation takes for the page's) while it is up.
 * A second call while a question is up gets that question's answer rather than a second dialog.
 */
export const confirmAction: ConfirmAction = (request) => {
  // A question taken down may still be settling its answer; a new call asks anew.
  asking ??= ask(request, () => (asking = null));
  return asking;
};

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Texts go in as text, never as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, color: string, bold: boolean): HTMLButtonElement {
  const node = styled(
    'button',
    {
      flex: '1',
      minHeight: '48px',
      padding: '12px 8px',
      border: 'none',
      background: 'transparent',
      color,
      font: `${bold ? '600' : '400'} 16px ${FONT}`,
      cursor: 'pointer',
    },
    label,
  );
  node.type = 'button';
  return node;
}

function ask(
  { title, message, cancelText, confirmText, destructive }: ConfirmRequest,
  onTakenDown: () => void,
) {
  return new Promise<boolean>((resolve) => {
    dialogs += 1;
    const titleId = `confirm-title-${dialogs}`;
    const messageId = `confirm-message-${dialogs}`;
    const previousFocus =
      document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const scrim = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '24px',
      background: SCRIM,
    });
    const dialog = styled('div', {
      width: '100%',
      maxWidth: '320px',
      background: '#fff',
      borderRadius: '12px',
      boxShadow: '0 4px 24px rgba(0, 0, 0, 0.24)',
      overflow: 'hidden',
      fontFamily: FONT,
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);
    dialog.setAttribute('aria-describedby', messageId);

    const heading = styled(
      'h2',
      { margin: '20px 20px 8px', color: INK, font: `600 17px ${FONT}`, textAlign: 'center' },
      title,
    );
    heading.id = titleId;
    const text = styled(
      'p',
      { margin: '0 20px 20px', color: MUTED, font: `400 15px/1.4 ${FONT}`, textAlign: 'center' },
      message,
    );
    text.id = messageId;

    const row = styled('div', { display: 'flex', borderTop: `1px solid ${RULE}` });
    const cancel = button(cancelText, INK, false);
    const confirm = button(confirmText, destructive ? WARNING : INK, true);
    confirm.style.borderLeft = `1px solid ${RULE}`;
    row.append(cancel, confirm);
    dialog.append(heading, text, row);
    scrim.append(dialog);

    // The page behind is out of reach, for the pointer and the keyboard alike, while it asks.
    const silenced = Array.from(document.body.children).filter(
      (child): child is HTMLElement => child instanceof HTMLElement && !child.hasAttribute('inert'),
    );

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        finish(false);
      } else if (event.key === 'Tab') {
        // Focus goes round the two buttons only.
        event.preventDefault();
        (document.activeElement === cancel ? confirm : cancel).focus();
      }
    };

    let answered = false;
    function finish(answer: boolean, entryGone = false) {
      if (answered) return;
      answered = true;
      onTakenDown();
      document.removeEventListener('keydown', onKey, true);
      scrim.remove();
      silenced.forEach((child) => child.removeAttribute('inert'));
      previousFocus?.focus();
      if (entryGone) {
        window.removeEventListener('popstate', onBack, true);
        resolve(answer);
        return;
      }
      // The answer is given once the twin entry is gone, so whatever the answer leads to
      // (signing out) starts from the page's own entry.
      window.removeEventListener('popstate', onBack, true);
      const settle = () => {
        window.removeEventListener('popstate', swallow, true);
        clearTimeout(timer);
        resolve(answer);
      };
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        settle();
      };
      const timer = setTimeout(settle, 1000);
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    }

    // Back takes the twin entry away: the page's navigation must not hear of it.
    const onBack = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      finish(false, true);
    };

    cancel.addEventListener('click', () => finish(false));
    confirm.addEventListener('click', () => finish(true));
    document.addEventListener('keydown', onKey, true);
    silenced.forEach((child) => child.setAttribute('inert', ''));
    document.body.append(scrim);
    // A state of its own, so that leaving it is a change a browser tells of.
    const pageState: unknown = window.history.state;
    const twin = typeof pageState === 'object' && pageState !== null ? pageState : {};
    window.history.pushState({ ...twin, question: dialogs }, '', window.location.href);
    window.addEventListener('popstate', onBack, true);
    // The safe answer has the focus, so a stray Enter does not sign anyone out.
    cancel.focus();
  });
}
