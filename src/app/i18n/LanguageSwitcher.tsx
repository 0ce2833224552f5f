/** The development builds' panel for switching the language at run time. */
import { useEffect, useState } from 'react';
import { readAgentCode } from '../../core/agentCode.ts';
import { SavedAccount } from '../../models/records/signIn.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { pushRoute } from '../../ui/navigator/navigator.ts';
import { appLog } from '../../core/logger.ts';
import { changeLanguage } from './changeLanguage.ts';
import { currentLanguage } from '../../core/i18n/translate.ts';
import './languageSwitcher.css';

const choices = ['zh', 'id'] as const;

const sampleAccount: SavedAccount = { device: '000111', accType: 0 };

function chooseLanguage(code: string): void {
  changeLanguage({ languageCode: code });
  appLog(`change i18n ${code}`);
}

export function LanguageSwitcher() {
  const [agentCode, setAgentCode] = useState('null');
  useEffect(() => {
    let open = true;
    readAgentCode().then(
      (code) => open && code !== '' && setAgentCode(code),
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  const current = (choices as readonly string[]).includes(currentLanguage()) ? currentLanguage() : '';
  return (
    <div className="language-switcher">
      <h2>更改语言</h2>
      <select aria-label="language" value={current} onChange={(event) => chooseLanguage(event.target.value)}>
        <option value="" disabled hidden />
        {choices.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
      <label className="language-switcher-account">
        <AppImage name="common/icon_jb" className="language-switcher-icon" />
        <select
          aria-label="account"
          value=""
          onChange={() => appLog(JSON.stringify(SavedAccount.toJson(sampleAccount)))}
        >
          <option value="" disabled hidden />
          <option value="sample">{sampleAccount.phoneNum ?? ''}</option>
        </select>
      </label>
      <p className="language-switcher-agent">{agentCode}</p>
    </div>
  );
}

/** Opens the panel above a dimmed barrier; a tap outside closes it, giving false. */
export async function showLanguageSwitcher(): Promise<unknown> {
  const result = await pushRoute({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    dismissOnBarrier: true,
    content: () => <LanguageSwitcher />,
  });
  return result ?? false;
}
