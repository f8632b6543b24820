import { useEffect, useRef, useState } from 'react';

import type { BookingReviewRequest } from '../../../ApiRecords';
import { markNotification, reviewBooking } from '../../../ApiService';
import { errorMessage } from '../../../errorMessage';
import { useSendOnce } from '../../../hooks/useSendOnce';
import { goBack, navigate } from '../../../navigation/navigation';
import type { SignedInParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alerts';
import { FALLBACK_FAILURE_MESSAGE, failureText, isFailure } from '../../../RequestUtils';
import { getToken } from '../../../SessionStore';
import { NotificationTexts } from '../texts';
import { readNotificationDetail, type NotificationDetail } from './readNotificationDetail';

export type NotifyDetailsParams = SignedInParamList['NotifyDetails'];

/**
 * The detail's load and the boss's review. The notification is marked read
 * only once its booking and place have been read, and before the content
 * shows; a read that fails leaves the screen at once, unmarked.
 */
export function useNotifyDetails(params: NotifyDetailsParams) {
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<NotificationDetail | undefined>(undefined);
  const [rejectShown, setRejectShown] = useState(false);
  // Kept here, not in the dialog, so it outlives the dialog and a failed review.
  const [comment, setComment] = useState('');
  const firstParams = useRef(params);

  useEffect(() => {
    let mounted = true;
    const notification = firstParams.current;
    (async () => {
      const read = await readNotificationDetail(notification.jsonData);
      if (!mounted) return;
      if (!read.ok) {
        showAlert(NotificationTexts.infoTitle, read.message);
        goBack();
        return;
      }
      setDetail(read.detail);
      try {
        await markNotification(read.token, notification.id as number | string);
      } catch (error) {
        // The content shows all the same; the notification stays unread.
        console.log('Error on markNotification', errorMessage(error));
      }
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const sendReview = async (accepted: boolean, bossComments: string) => {
    if (!detail) return;
    setRejectShown(false);
    setLoading(true);
    let failure: string | undefined;
    try {
      const token = await getToken();
      const review: BookingReviewRequest = { bossComments, accepted };
      const result = await reviewBooking(token, detail.booking.id, review);
      if (isFailure(result)) failure = failureText(result);
    } catch (error) {
      console.log('Error on reviewBooking', errorMessage(error));
      failure = FALLBACK_FAILURE_MESSAGE;
    }
    setLoading(false);
    if (failure === undefined) {
      navigate('Notifications');
      return;
    }
    showAlert(NotificationTexts.errorTitle, failure);
    if (!accepted) setRejectShown(true);
  };

  // One review at a time, whichever button sent it and however fast it is pressed again.
  const send = useSendOnce(sendReview);

  const authorize = () => send(true, NotificationTexts.authorizedComment);

  const reject = (typed: string) => {
    // Blanks count as a comment; only an empty field is refused.
    if (typed === '') {
      showAlert(NotificationTexts.warningTitle, NotificationTexts.rejectCommentMissing, [
        { text: NotificationTexts.accept },
      ]);
      return;
    }
    return send(false, typed);
  };

  return {
    loading,
    detail,
    rejectShown,
    comment,
    setComment,
    openReject: () => setRejectShown(true),
    closeReject: () => setRejectShown(false),
    authorize,
    reject,
  };
}
