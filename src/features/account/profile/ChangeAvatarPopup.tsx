/** The profile editor: the nickname and an avatar from the list the server offers. */
import { useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { Avatar } from '../../../models/records/signIn.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { GradientTextField } from '../../../ui/components/images/GradientTextField.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { hideKeyboard } from '../../../ui/navigator/navigator.ts';
import { usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { profileEndpoints } from '../endpoints.ts';
import { finishAccountChange } from './accountChange.ts';
import { canSaveProfile, currentAvatarIndex, profileOpening, profileToSave } from './profileDialog.ts';
import { updateAccountUser } from './updateAccountUser.ts';
import './changeAvatarPopup.css';

/**
 * Takes the name and avatar the player has on opening, fetches the avatar list as its first step,
 * and lets the player edit both. A save is built from the picked index, the list, the typed name
 * and those opening values, and its reply goes to finishAccountChange.
 */
export function ChangeAvatarPopup() {
  const user = useStateHolder(UserProvider);
  // Computed once, on the first render. The opening values are what the edits are measured
  // against, so a later change of the user must not move them while the popup is open.
  const [opening] = useState(() => profileOpening(user.state.user));
  const name = useTextController(opening.name);
  const nameInput = useRef<HTMLInputElement>(null);
  const [avatars, setAvatars] = useState<readonly Avatar[]>([]);
  // -1 stands for no pick. It matches no index in the grid, so no cell is ticked until the list
  // has arrived.
  const [picked, setPicked] = useState(-1);

  usePopupLifecycle({
    noDelay: true,
    firstStep: async (screen) => {
      const reply = await screen.keep(profileEndpoints.avatarList.post());
      // A reply with another code, or one without a list, counts as an empty list: the grid stays
      // empty and the name can still be edited.
      const list = reply.code === 0 ? (reply.result?.list ?? []) : [];
      setAvatars(list);
      // Looks in the local list, because the avatars state still holds the old value until the
      // next render. The index is only meaningful together with this list, so the two are set side
      // by side.
      setPicked(currentAvatarIndex(list, opening.avatar));
    },
  });

  // Worked out on each render, so the button follows every keystroke and pick.
  const canSave = canSaveProfile(picked, name.text, opening);
  const save = useClaim(async ({ shown }) => {
    const reply = await updateAccountUser(profileToSave(picked, avatars, name.text, opening));
    // updateAccountUser may come back without a reply; in that case nothing more happens here.
    if (reply) finishAccountChange(reply.code, { user, shown });
  });

  // The pencil beside the name works as a switch: it hides the keyboard when the field has the
  // focus and otherwise gives it the focus. Asking the document, not a flag of its own, keeps it
  // right when the player taps the field directly.
  const toggleFocus = () => {
    const input = nameInput.current;
    if (input && document.activeElement === input) hideKeyboard();
    else input?.focus();
  };

  // The OK button is held back in two ways: without a valid change it is grey and has no tap
  // handler, and during a save it is disabled. The grid keys add the index to the id, because an
  // avatar may come without one and the keys must differ. A cell whose avatar has no url keeps its
  // frame and can still be picked.
  return (
    <ActivityPopupFrame popupKind="changeAvatarPopup" showClose>
      <div className="change-avatar" data-testid="changeAvatarPopup">
        <AppImage name="info/board2" className="change-avatar__board" />
        <div className="change-avatar__name-row">
          <AppImage name="head/def_avatar" className="change-avatar__head" />
          <div className="change-avatar__field">
            <GradientTextField
              controller={name}
              focusNode={nameInput}
              contentClassName="change-avatar__input"
            />
            <TapArea onTap={toggleFocus} testId="change-avatar-edit">
              <AppImage name="info/icon_edit" className="change-avatar__edit" />
            </TapArea>
          </div>
        </div>
        <div className="change-avatar__grid">
          {avatars.map((avatar, index) => (
            <TapArea
              key={`${avatar.id ?? ''}-${index}`}
              onTap={() => setPicked(index)}
              testId={`avatar-${index}`}
            >
              <div className="change-avatar__cell" aria-selected={index === picked}>
                <div className="change-avatar__picture">
                  {avatar.url !== undefined && (
                    <NetImage url={avatar.url} className="change-avatar__image" fit="cover" />
                  )}
                </div>
                <AppImage name="common/avatar_border" className="change-avatar__border" />
                <AppImage name="info/gxk" className="change-avatar__box" />
                {index === picked && <AppImage name="btn/checkboxed" className="change-avatar__check" />}
              </div>
            </TapArea>
          ))}
        </div>
        <AppButton
          text={translate('commonBtnOk')}
          status="green"
          grey={!canSave}
          className="change-avatar__ok"
          disabled={save.busy}
          onTap={canSave ? save.start : undefined}
          testId="change-avatar-ok"
        />
      </div>
    </ActivityPopupFrame>
  );
}
