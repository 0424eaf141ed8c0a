import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogBox } from './dialog/DialogBox';

export type DialogOptions = {
  title: string;
  /** Not drawn when absent or empty. */
  message?: string;
  /** "OK" when absent or null. */
  confirmLabel?: string | null;
  /** "Cancel" when absent; null shows no cancel button. */
  cancelLabel?: string | null;
  /** Fills the confirm button with the danger colour. */
  danger?: boolean;
};

export type DialogApi = {
  /** Shows the dialog; true for the confirm button, false for anything else. Never rejects. */
  confirm: (options: DialogOptions) => Promise<boolean>;
  /** Shows a dialog with an "OK" button alone; settles when it closes, however it closes. */
  notice: (title: string, message?: string) => Promise<void>;
};

const DialogContext = createContext<DialogApi | null>(null);

export function DialogProvider({ children }: { children: ReactNode }) {
  // The options stay after closing so the box can fade out with its content.
  const [shown, setShown] = useState<{ options: DialogOptions; open: boolean } | null>(null);
  const waiting = useRef<((answer: boolean) => void) | null>(null);

  const settle = useCallback((answer: boolean) => {
    const resolve = waiting.current;
    waiting.current = null;
    resolve?.(answer);
  }, []);

  const close = useCallback(
    (answer: boolean) => {
      setShown((current) => current && { ...current, open: false });
      settle(answer);
    },
    [settle],
  );

  const confirm = useCallback(
    (options: DialogOptions) => {
      settle(false);
      setShown({ options, open: true });
      return new Promise<boolean>((resolve) => {
        waiting.current = resolve;
      });
    },
    [settle],
  );

  const notice = useCallback(
    async (title: string, message?: string) => {
      await confirm({ title, message, confirmLabel: 'OK', cancelLabel: null });
    },
    [confirm],
  );

  const api = useMemo<DialogApi>(() => ({ confirm, notice }), [confirm, notice]);
  const options = shown?.options;

  return (
    <DialogContext.Provider value={api}>
      {children}
      <Modal
        visible={shown?.open ?? false}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => close(false)}
      >
        {/* The dimmed area takes no touches of its own: only a button or the back button closes the dialog. */}
        <View style={styles.backdrop}>
          {options ? (
            <DialogBox
              title={options.title}
              message={options.message}
              confirmLabel={options.confirmLabel ?? 'OK'}
              cancelLabel={options.cancelLabel === undefined ? 'Cancel' : options.cancelLabel}
              danger={options.danger ?? false}
              onConfirm={() => close(true)}
              onCancel={() => close(false)}
            />
          ) : null}
        </View>
      </Modal>
    </DialogContext.Provider>
  );
}

export function useDialog(): DialogApi {
  const api = useContext(DialogContext);
  if (!api) throw new Error('useDialog outside DialogProvider');
  return api;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
