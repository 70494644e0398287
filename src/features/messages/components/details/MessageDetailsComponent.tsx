/*
 * Lays out an open message as one scrolling page, with the call-to-action bar outside the scroll
 * view so it stays in place while the text moves. The main markdown reports its load through
 * onLoadEnd, which sets the page's one piece of local state, and only then is the footer mounted.
 * The status in messageDetails decides much of the rest: a pending message can show the due date
 * bar, while a handled one can show the outcome banner and the notes instead. The attachment list
 * comes ready-made from a hook keyed by the group and message ids.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusEnum } from '../../../../backend/definitions/messages/message';
import { useQZSelector } from '../../../../core/store/hooks';
import { isLoading, toUndefined } from '../../../../core/utils/remoteValue';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { H2 } from '../../../../ui/foundation/typography/headings';
import { SkeletonBox } from '../../../../ui/kit/feedback/SkeletonBox';
import { cleanMarkdownFromCTAs } from '../../../../ui/toolkit/callsToAction/ctas';
import { MessageSource, type UIMessage, type UIMessageDetails } from '../../model/uiMessage';
import { policyByKeySelector } from '../../store/selectors/policies';
import { CtaBar, type AutoOpenAttachment } from '../cta/CtaBar';
import { useShowAttachmentList } from '../signature/useShowAttachmentList';
import { HeaderDueDateBar } from './DueDateBar';
import { MessageDetailsFooter } from './MessageDetailsFooter';
import { MessageMarkdown } from './MessageMarkdown';
import { MessageStatusComponent } from './MessageStatusComponent';
import { ctaNotesOf } from './messageSectionData';

/** The height of the second text's box when the message gives none. */
const DEFAULT_SCROLLABLE_HEIGHT = 100;
/**
 * Margins are set block by block and not on the scroll content, so the footer can paint its grey
 * background from edge to edge.
 */
const MARGINS = { marginHorizontal: themeVariables.contentPadding };

/**
 * Both objects must describe the same message: the attachment hook takes the group id from
 * messageDetails and the message id from message.
 */
export type MessageDetailsComponentProps = {
  readonly message: UIMessage;
  readonly messageDetails: UIMessageDetails;
  /**
   * This and the two callbacks below are not used by the page itself; they are passed unchanged to
   * CtaBar.
   */
  readonly autoOpenAttachment: AutoOpenAttachment;
  readonly onFirstLoadMessageAttachment: (filePath: string) => void;
  readonly onShowedMessageAttachment: () => void;
};

const PolicyLine = () => {
  const policy = useQZSelector(policyByKeySelector);
  if (isLoading(policy)) {
    return <SkeletonBox width={200} height={themeVariables.fontSizeBase + 10} />;
  }
  // A policy without a value, without a label or with an empty label ends in the same default
  // text, so the line does not go blank once loading is over.
  const label = toUndefined(policy)?.label;
  return (
    <Text style={styles.regular}>
      {label === undefined || label === '' ? I18n.t('messageDetails.policy.default') : label}
    </Text>
  );
};

const CtaNotes = ({ messageDetails }: { readonly messageDetails: UIMessageDetails }) => {
  const notes = ctaNotesOf(messageDetails);
  if (notes.length === 0) {
    // Leaving here drops the trailing spacer along with the heading, so a message without notes
    // has no extra gap of 24.
    return null;
  }
  return (
    <>
      <View style={MARGINS}>
        <Text style={styles.bold}>{I18n.t('messageDetails.callToAction.notes')}</Text>
        {notes.map((note, index) => (
          <Text key={index} style={styles.regular}>
            {note}
          </Text>
        ))}
      </View>
      <VSpacer size={24} />
    </>
  );
};

/** The body of the message details: outcome, policy, subject, due date, texts, notes and footer. */
export const MessageDetailsComponent = ({
  message,
  messageDetails,
  autoOpenAttachment,
  onFirstLoadMessageAttachment,
  onShowedMessageAttachment,
}: MessageDetailsComponentProps) => {
  // Only goes from false to true, so a later reload of the markdown does not take the footer away
  // again. The boxed second text has no onLoadEnd here and does not count.
  const [isMarkdownLoaded, setMarkdownLoaded] = useState(false);
  const { attachmentListComponent } = useShowAttachmentList(messageDetails.groupId, message.id);
  const { status, statusLabel, scrollableMarkdown } = messageDetails;
  const isPending = status === StatusEnum.PENDING;
  // A pending message never gets the banner, and a handled one needs a label: 'ACCEPTED' with an
  // empty label shows none. The undefined tests also let TypeScript treat status and statusLabel
  // as strings inside the banner's JSX.
  const showBanner =
    status !== undefined && !isPending && statusLabel !== undefined && statusLabel !== '';
  // Zero counts as no height, because a maxHeight of 0 would make the box vanish. Undefined or 0
  // gives 100, and 240 stays 240. The value is a ceiling, and longer text scrolls inside the box,
  // which on Android needs nestedScrollEnabled within the outer scroll view.
  const scrollableHeight =
    scrollableMarkdown?.height === undefined || scrollableMarkdown.height === 0
      ? DEFAULT_SCROLLABLE_HEIGHT
      : scrollableMarkdown.height;

  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={MARGINS}>
          <VSpacer size={16} />
          {showBanner && (
            <MessageStatusComponent
              status={status}
              label={statusLabel}
              variant={messageDetails.statusVariant ?? 'info'}
              ctaTimestamp={messageDetails.ctaTimestamp}
            />
          )}
          <PolicyLine />
          <VSpacer size={16} />
          <H2>{messageDetails.subject}</H2>
          <VSpacer size={16} />
        </View>
        {isPending && messageDetails.source !== MessageSource.KARF && (
          <HeaderDueDateBar messageDetails={messageDetails} />
        )}
        <MessageMarkdown
          webViewStyle={MARGINS}
          onLoadEnd={() => setMarkdownLoaded(true)}
          testID="MessageDetails_markdown"
        >
          {cleanMarkdownFromCTAs(messageDetails.markdown)}
        </MessageMarkdown>
        <VSpacer size={24} />
        {scrollableMarkdown !== undefined && (
          <>
            <View style={[MARGINS, styles.scrollableBox, { maxHeight: scrollableHeight }]}>
              <ScrollView nestedScrollEnabled contentContainerStyle={styles.scrollableContent}>
                <MessageMarkdown extraBodyHeight={30}>
                  {scrollableMarkdown.markdown}
                </MessageMarkdown>
              </ScrollView>
            </View>
            <VSpacer size={24} />
          </>
        )}
        <CtaNotes messageDetails={messageDetails} />
        {isMarkdownLoaded && (
          <>
            <VSpacer size={24} />
            <MessageDetailsFooter message={message} messageDetails={messageDetails} />
          </>
        )}
      </ScrollView>
      {attachmentListComponent}
      <CtaBar
        disabled={false}
        messageDetails={messageDetails}
        autoOpenAttachment={autoOpenAttachment}
        onFirstLoadMessageAttachment={onFirstLoadMessageAttachment}
        onShowedMessageAttachment={onShowedMessageAttachment}
      />
    </>
  );
};

/**
 * The flexGrow on scrollContent lets the content fill the viewport when the message is short; the
 * footer's own flexGrow has no spare height to take without it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QZColors.white },
  scrollContent: { flexGrow: 1 },
  regular: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.bluegreyDark,
  },
  bold: {
    ...makeFontStyleObject('Bold'),
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.bluegreyDark,
  },
  scrollableBox: { borderWidth: 1, borderColor: themeVariables.footerShadowColor },
  scrollableContent: { padding: 5, flexGrow: 0 },
});
