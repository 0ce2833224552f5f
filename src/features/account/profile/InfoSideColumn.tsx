/** The info page's left column: avatar, player id, the sound switches and the creation date. */
import { useState } from 'react';
import { currentLanguage, translate } from '../../../core/i18n/translate.ts';
import { platform } from '../../../platform/index.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { isMusicOn, isSoundOn } from '../../../ui/media/sound.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { copyPlayerId, flipSoundSwitch, type SoundSwitch } from './infoActions.ts';
import { createdAtText } from './infoValues.ts';
import { useAccountValue } from './useAccountValue.ts';

const editProfile = () => void showPopup('changeAvatarPopup');

function AvatarBlock() {
  const avatar = useAccountValue((user) => user?.avatar ?? '');
  const vip = useAccountValue((user) => user?.vip ?? 0);
  return (
    <div className="info-avatar">
      <TapArea onTap={editProfile} testId="info-avatar">
        <div className="info-avatar__press">
          <AppImage name="head/gq" className="info-avatar__decor" />
          <div className="info-avatar__circle">
            {avatar === '' ? (
              <AppImage name="head/none_avatar" className="info-avatar__image" />
            ) : (
              <NetImage url={avatar} className="info-avatar__image" fit="cover" />
            )}
          </div>
          <AppImage name="common/avatar_border" className="info-avatar__border" />
        </div>
      </TapArea>
      <span className="info-avatar__vip">
        <VipLevelBadge level={vip} />
      </span>
      <span className="info-avatar__replace">
        <TapArea onTap={editProfile} testId="info-replace">
          <AppImage name="btn/replace" className="info-avatar__replace-image" />
        </TapArea>
      </span>
    </div>
  );
}

function SwitchRow({ which, icon }: { which: SoundSwitch; icon: string }) {
  const read = which === 'music' ? isMusicOn : isSoundOn;
  const [on, setOn] = useState(read);
  const flip = () => {
    flipSoundSwitch(which, on);
    setOn(!on);
  };
  return (
    <div className="info-side__row">
      <AppImage name={icon} className="info-side__icon" />
      <TapArea onTap={flip} testId={`info-switch-${which}`}>
        <div className={`info-switch${on ? ' info-switch--on' : ''}`} aria-checked={on} role="switch">
          <AppImage name="info/switch_bg" className="info-switch__track" />
          <AppImage name="info/switch_open" className="info-switch__knob" />
        </div>
      </TapArea>
    </div>
  );
}

export function InfoSideColumn() {
  const id = useAccountValue((user) => user?.id);
  const createdAt = useAccountValue((user) => user?.created_at);
  const created = createdAtText(createdAt, currentLanguage());
  const copy = () => copyPlayerId(id, (text) => platform().clipboard.copyText(text));
  return (
    <div className="info-side">
      <AvatarBlock />
      <div className="info-side__row info-side__id">
        <span>{translate('infoTitlePlayerId')}</span>
        <span className="info-side__id-value">{id ?? ''}</span>
        <TapArea onTap={copy} testId="info-copy-id">
          <AppImage name="info/icon_copy" className="info-side__copy" />
        </TapArea>
      </div>
      <SwitchRow which="music" icon="info/icon_music" />
      <SwitchRow which="sound" icon="info/icon_sound" />
      {created !== undefined && (
        <p className="info-side__created">
          {translate('infoTitleCreateAt')}
          {created}
        </p>
      )}
    </div>
  );
}
