import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { YzmTypeMobile, type YzmType } from '../verify/yzmType.ts';
import './loginForms.css';

/** The code box's hint for where the code goes. */
export const codeHintKeyOf = (type: YzmType) => (type === YzmTypeMobile ? 'commonTipsCode' : 'emailTipsCode');

export interface CodeTypeSelectorProps {
  /** Marks the selector, where the code-type menu opens. */
  anchorKey: string;
  type: YzmType;
  onTap: () => void;
}

/** The arrow and the icon of where the code goes; a tap opens the code-type menu. */
export function CodeTypeSelector({ anchorKey, type, onTap }: CodeTypeSelectorProps) {
  const anchor = useViewKey(anchorKey);
  return (
    <TapArea onTap={onTap} testId="code-type">
      <div ref={anchor} className="code-type" data-type={type.name}>
        <AppImage name="bind_phone_activity/ddown" className="code-type__arrow" />
        <AppImage
          name={type === YzmTypeMobile ? 'login/icon_3' : 'bind_phone_activity/icon_e1'}
          className="code-type__icon"
        />
      </div>
    </TapArea>
  );
}
