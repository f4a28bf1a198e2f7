import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';

import type { DialogButton, DialogRequest } from './AppDialog';
import { PressableCard } from './PressableCard';
import { sizedStyles } from './sizing';
import { Text } from './Text';
import { RADIUS } from './tokens';
import { dialogName } from './webOnlyProps';

interface Props {
  /** The dialog shown, or none (the view stays, so a closing dialog fades out). */
  current: DialogRequest | undefined;
  /** Until when (`Date.now()` time) its buttons ignore taps (shown disabled meanwhile). */
  heldUntil?: number;
  /** Closes the dialog shown, after which the button's action runs. */
  close: (button?: DialogButton) => void;
}

/** The dialog itself: a faded backdrop and a panel with the title, message and buttons. */
export function DialogView({ current, heldUntil = 0, close }: Props) {
  const local = useLocal();
  const buttons = current?.buttons?.length ? current.buttons : [{ text: 'OK' }];
  // The dialog whose hold is over; any other held one keeps its buttons still until then.
  const [released, setReleased] = useState<DialogRequest | undefined>();
  const held = current !== undefined && released !== current && heldUntil > 0;
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => setReleased(current), Math.max(0, heldUntil - Date.now()));
    return () => clearTimeout(timer);
  }, [current, heldUntil]);
  return (
    <Modal
      visible={current !== undefined}
      transparent
      animationType="fade"
      {...dialogName(current?.title)}
      onRequestClose={() => {
        if (current?.cancelable !== false) close();
      }}
    >
      <View style={local.backdrop}>
        {current ? (
          <View style={local.panel} accessibilityRole="alert" testID="dialog">
            <Text variant="title" style={local.title}>
              {current.title}
            </Text>
            {current.message ? (
              <Text variant="body" style={local.message}>
                {current.message}
              </Text>
            ) : null}
            <View style={local.buttons}>
              {buttons.map((button) => (
                <PressableCard
                  key={button.text}
                  onPress={() => {
                    if (!held) close(button);
                  }}
                  label={button.text}
                  disabled={held}
                  style={[local.button]}
                >
                  <Text variant="body" style={local.buttonText}>
                    {button.text}
                  </Text>
                </PressableCard>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const useLocal = sizedStyles(({ W, font, colors, size }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: Math.min(W(84), 420),
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.xl,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.IN_ACTIVE_COLOR,
  },
  title: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.xxl,
    textAlign: 'center',
  },
  message: {
    color: colors.TEXT_COLOR,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 18,
    flexWrap: 'wrap',
  },
  button: {
    backgroundColor: colors.MAIN_TEXT_COLOR,
    borderRadius: RADIUS.sm,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minWidth: 96,
    alignItems: 'center',
  },
  buttonText: { color: colors.BG_COLOR },
}));
