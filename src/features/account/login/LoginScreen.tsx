/** The login screen (route "login"): the start view's three ways in, or one of the four forms. */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { currentLoginValues } from '../../../net/hosts/appValues.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { hideLoading, showLoading } from '../../../ui/components/loading.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { imageByName, precacheImage } from '../../../ui/media/images.ts';
import { LogoLoader } from '../../../ui/media/LogoLoader.tsx';
import { appNavigator, hideKeyboard } from '../../../ui/navigator/navigator.ts';
import { RouteContext } from '../../../ui/navigator/routeContext.ts';
import { useScreenFlag } from '../../../ui/navigator/useScreenFlag.ts';
import { useScreenMetrics } from '../../../ui/scale.ts';
import { services } from '../../../ui/services.ts';
import { EmailLoginForm } from './EmailLoginForm.tsx';
import { handleLoginResult, type LoginScreenHandle } from './handleLoginResult.ts';
import { loginBonusText } from './loginBonus.ts';
import type { LoginFormProps } from './loginFormProps.ts';
import { emailRegisterOpen, modeAfterBack, type LoginMode } from './loginMode.ts';
import { PhoneForm } from './PhoneForm.tsx';
import { PhoneRegisterForm } from './PhoneRegisterForm.tsx';
import { RegisterForm } from './RegisterForm.tsx';
import { StartButtons } from './StartButtons.tsx';
import { TermsRow } from './TermsRow.tsx';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { useVerificationService } from './useVerificationService.ts';
import './loginScreen.css';
import { versionTag } from '../versionTag.ts';

/** The terms box starts ticked. */
const termsStartAccepted = true;

/** Warmed into the image cache after the first frame. */
const loginImages: readonly string[] = ['login/bg'];

function precacheLoginImages(): void {
  for (const name of loginImages) precacheImage(imageByName(name, { format: 'jpg' }));
}

export function LoginScreen() {
  useScreenFlag('loginScreenActive');
  const life = useScreenLifetime();
  const route = useContext(RouteContext);
  const user = useStateHolder(UserProvider);
  const metrics = useScreenMetrics();
  const service = useVerificationService();
  const [mode, setMode] = useState<LoginMode>('init');
  // The box redraws itself; the screen only reads it when a button is pressed.
  const termsAccepted = useRef(termsStartAccepted);
  const [values] = useState(currentLoginValues);
  const [version] = useState(versionTag);

  const screen = useMemo<LoginScreenHandle>(
    () => ({ mounted: () => !life.released, onTop: () => appNavigator.top()?.id === route?.id }),
    [life, route],
  );
  const onResult = useCallback<LoginFormProps['onResult']>(
    (reply) => handleLoginResult(reply, screen),
    [screen],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(precacheLoginImages);
    return () => cancelAnimationFrame(frame);
  }, []);

  const submitVisitorLogin = async () => {
    if (!termsAccepted.current) {
      showToastText(translate('no_read_protocol'));
      return;
    }
    showLoading();
    try {
      await onResult(await service.loginAsVisitor());
    } finally {
      await hideLoading();
    }
  };

  const openEmailRegister = () => {
    if (emailRegisterOpen(user.state.hostConfig)) setMode('emailRegister');
    else showToastText(translate('emailMaintain'));
  };
  const back = () => {
    hideKeyboard();
    setMode(modeAfterBack(mode));
  };

  const form: LoginFormProps = { service, termsGetter: () => termsAccepted.current, onResult };
  return (
    <div className="login-screen" data-testid="login-screen" data-mode={mode}>
      <AppImage name="login/bg" format="jpg" fit="cover" className="login-screen__background" />
      {mode === 'init' ? (
        <div className="login-screen__logo">
          <LogoLoader playIntro />
        </div>
      ) : (
        <div className="login-screen__dim" />
      )}
      {mode === 'init' && (
        <StartButtons
          bonus={loginBonusText(values)}
          onPhone={() => setMode('phoneLogin')}
          onEmail={() => setMode('emailLogin')}
          onVisitor={() => void submitVisitorLogin()}
        />
      )}
      {mode === 'emailLogin' && <EmailLoginForm {...form} onRegister={openEmailRegister} />}
      {mode === 'emailRegister' && <RegisterForm {...form} />}
      {mode === 'phoneLogin' && <PhoneForm {...form} onRegister={() => setMode('phoneRegister')} />}
      {mode === 'phoneRegister' && <PhoneRegisterForm {...form} />}
      {/* Over the forms, which fill the screen: the box stays within reach while one is shown. */}
      <div className="login-screen__terms">
        <TermsRow
          value={termsStartAccepted}
          onChanged={(accepted) => (termsAccepted.current = accepted)}
          opener={life.signal}
        />
      </div>
      {values.showCustomerService && (
        <div className="login-screen__service">
          <TapArea onTap={() => services().openCustomerService()} testId="login-service">
            <AppImage name="home/icon_d_cservice" className="login-screen__service-icon" />
          </TapArea>
        </div>
      )}
      {mode !== 'init' && (
        <div className="login-screen__back" style={{ marginLeft: metrics.paddingLeft }}>
          <TapArea onTap={back} testId="login-back">
            <AppImage name="login/back" className="login-screen__back-icon" />
          </TapArea>
        </div>
      )}
      <div className="login-screen__version" data-testid="login-version">
        {version}
      </div>
    </div>
  );
}
