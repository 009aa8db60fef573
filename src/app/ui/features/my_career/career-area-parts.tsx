import type { ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { TitleSubtitle } from '../../../../component_library/text/title-subtitle';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { UserTokenCubit, UserTokenSuccess } from '../../../core/session/user-token-cubit';
import { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import type { PageNavigator } from '../../routes/page-navigator';
import { useHrAreaBack } from '../my_hr_space/hr-area';

/** An HR-area page: its frame, its back arrow and its screen report. */
export function HrAreaFrame({
  route,
  title,
  children,
}: {
  route: string;
  title: string;
  children: ReactNode;
}) {
  useScreenAnalytics(route);
  return (
    <KivScaffold
      title={title}
      onTapLeading={useHrAreaBack(route)}
      body={<div style={{ height: '100%', overflowY: 'auto', paddingBottom: 24 }}>{children}</div>}
    />
  );
}

/** Gives the body its own token holder, asked at once, so the greeting starts from "no token yet". */
export function WithUserToken({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new UserTokenCubit(ServiceLocator.instance.get(GetLocalAccessTokenUseCase));
        void cubit.getToken();
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The employee's first name once the token is there. */
export function useFirstName(): string | undefined {
  const state = useBlocState(useBloc(UserTokenCubit));
  if (!(state instanceof UserTokenSuccess)) return undefined;
  return state.accessToken.userName.split(' ')[0];
}

export function Greeting({ lead, name, subtitle }: { lead: string; name: string; subtitle: string }) {
  return <TitleSubtitle title={lead} highlightedTitle={name} subtitle={subtitle} />;
}

/**
 * Opens a survey form in the web view; the browser window opens during the tap, as one opened
 * later would be blocked.
 */
export function openSurveyForm(navigator: PageNavigator, title: string, url: string): void {
  WebWindow.prepare();
  void navigator.pushNamed(AppRoutes.webViewContainer, new WebViewContainerArguments(title, url));
}
