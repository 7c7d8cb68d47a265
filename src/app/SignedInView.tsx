// The signed-in view: the shell (drawer, navigator, home) and the boxes that open over it.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useOpenedOnce } from '../helpers/useOpenedOnce';
import type { BackButton } from '../platform/backButton';
import type { KeyboardControl } from '../platform/keyboard';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { MainShell } from './MainShell';
import { FeedbackDialog } from './root/FeedbackDialog';
import { MessageDialog } from './root/MessageDialog';

/**
 * The back button, keyboard control and dispatch come from the caller, while the state is read
 * from the store with `useSelector`. The component therefore still needs a store provider above
 * it.
 */
export interface SignedInViewProps {
  backButton: BackButton;
  keyboard: KeyboardControl;
  dispatch: (a: StoreAction) => unknown;
}

export function SignedInView({ backButton, keyboard, dispatch }: SignedInViewProps) {
  // Each selector picks one field. `useSelector` compares results by reference, so a selector that
  // built a new object would redraw this view after every action.
  const noticeVisible = useSelector((state: RootState) => state.appUser.noticeVisible);
  const noticeSkippable = useSelector((state: RootState) => state.appUser.noticeSkippable);
  const noticeTitle = useSelector((state: RootState) => state.appUser.userData?.notice_title ?? '');
  const noticeText = useSelector((state: RootState) => state.appUser.userData?.notice_text ?? '');
  const announcement = useSelector((state: RootState) => state.appUser.showAnnouncement);
  const feedbackOpen = useSelector((state: RootState) => state.appUser.feedback);
  const feedbackDraft = useSelector((state: RootState) => state.appUser.feedbackDraft);
  const [feedbackText, setFeedbackText] = useState('');
  // The form opens with the text of a send that failed, so nothing typed is lost.
  const [wasOpen, setWasOpen] = useState(feedbackOpen);
  // Setting state during render makes React run the component again before it draws the children,
  // so the form never shows the old text first. The comparison with `wasOpen` ends the repetition.
  // The draft is copied only on the change from closed to open, so a draft that changes later does
  // not overwrite what is being typed.
  if (feedbackOpen !== wasOpen) {
    setWasOpen(feedbackOpen);
    if (feedbackOpen) setFeedbackText(feedbackDraft);
  }

  // With both boxes due, only the notice shows; once `noticeVisible` turns false this becomes true
  // without a further action.
  const announcementVisible = announcement !== null && !noticeVisible;
  // A box is first drawn when it first opens, not with the home screen it covers.
  const noticeDrawn = useOpenedOnce(noticeVisible);
  // It follows visibility and not mere presence, so an announcement held back by the notice is not
  // drawn yet.
  const announcementDrawn = useOpenedOnce(announcementVisible);
  const feedbackDrawn = useOpenedOnce(feedbackOpen);

  const closeNotice = () => dispatch({ type: types.CLOSE_NOTICE });
  const closeAnnouncement = () => dispatch({ type: types.CLOSE_ANNOUNCEMENT });
  return (
    <>
      <MainShell />
      {noticeDrawn ? (
        <MessageDialog
          visible={noticeVisible}
          title={noticeTitle}
          text={noticeText}
          onOk={noticeSkippable ? closeNotice : undefined}
          onBack={closeNotice}
          backButton={backButton}
          testID="notice-dialog"
        />
      ) : null}
      {announcementDrawn ? (
        <MessageDialog
          // One box at a time: an announcement waits while the notice is open.
          visible={announcementVisible}
          title={announcement?.title ?? ''}
          text={announcement?.text ?? ''}
          onOk={closeAnnouncement}
          onBack={closeAnnouncement}
          backButton={backButton}
          testID="announcement-dialog"
        />
      ) : null}
      {feedbackDrawn ? (
        <FeedbackDialog
          visible={feedbackOpen}
          text={feedbackText}
          onChangeText={setFeedbackText}
          onClose={() => {
            dispatch({ type: types.SHOW_FEEDBACK, payload: false });
            // The local text is cleared by hand because the dialog stays mounted after it closes.
            setFeedbackText('');
          }}
          onSend={() => {
            // The payload takes the text of this render, so the clearing below cannot empty it.
            // The box itself closes only when the store's `feedback` flag changes.
            dispatch({ type: types.ATTEMPT_SEND_FEEDBACK, payload: feedbackText });
            setFeedbackText('');
          }}
          backButton={backButton}
          keyboard={keyboard}
        />
      ) : null}
    </>
  );
}

export default SignedInView;
