import { useEffect, useEffectEvent, useImperativeHandle, type Ref, type RefObject } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../AppImage.tsx';
import { InputBox } from '../inputs/InputBox.tsx';
import type { TextController } from '../inputs/textController.ts';
import type { EmailInputHandle } from './accountInputs.ts';
import {
  AccountFieldFrame,
  type AccountFieldSize,
  type SavedAccountArrowProps,
} from './AccountFieldFrame.tsx';

export interface AccountInputFieldProps extends AccountFieldSize, SavedAccountArrowProps {
  ref?: Ref<EmailInputHandle>;
  /** The form's controller; the form reads the address from it. */
  controller: TextController;
  /** Becomes the controller's text when the field is created, unless it is "". */
  initialText: string;
  focusNode?: RefObject<HTMLInputElement | null>;
  /** The caller's margin. */
  className?: string;
}

/** The e-mail field of the account forms, with the envelope icon on its left. */
export function AccountInputField({
  ref,
  controller,
  initialText,
  focusNode,
  className,
  ...frame
}: AccountInputFieldProps) {
  useImperativeHandle(ref, () => ({ text: controller.text }), [controller.text]);

  const fillIn = useEffectEvent(() => {
    if (initialText !== '') controller.setText(initialText);
  });
  useEffect(() => fillIn(), []);

  return (
    <AccountFieldFrame
      {...frame}
      className={className}
      icon={<AppImage name="bind_phone_activity/icon_e1" className="account-field__icon" />}
    >
      <InputBox
        className="account-field__box"
        controller={controller}
        focusNode={focusNode}
        hintText={translate('commonTipsEmailNumber')}
      />
    </AccountFieldFrame>
  );
}
