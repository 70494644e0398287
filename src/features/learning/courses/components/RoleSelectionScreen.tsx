/*
 * Shows one card for each role of the user and reports the role that is pressed. The screen stores
 * nothing itself: the parent supplies the current role and acts on the choice. Names and
 * descriptions come from the locale tables and the icon from `getRoleInfo`.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';

import {
  learningRoleDescriptions,
  learningRoleNames,
} from '../../../../locales/families/fadLearning';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { capitalizeFirstLetter } from '../../../../ui/foundation/text/strings';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { Badge } from '../../../../ui/kit/feedback/Badge';
import { Banner } from '../../../../ui/kit/feedback/Banner';
import { KitIcon } from '../../../../ui/kit/icons/KitIcon';
import type { UserRoleEnum } from '../api/definitions/enums';
import { getRoleInfo } from '../model/roleSwitch';

export type RoleSelectionScreenProps = {
  /**
   * Each role serves as the React key of its card, so the array must not hold duplicates; the
   * cards keep its order.
   */
  readonly userRoles: ReadonlyArray<UserRoleEnum>;
  readonly currentRole: UserRoleEnum;
  /**
   * Called only for a role other than `currentRole`, so the receiver needs no check for an
   * unchanged choice.
   */
  readonly onRoleSelected: (role: UserRoleEnum) => void;
};

/**
 * One colour for the icon, the title and the border, so that a pressed card changes as a whole.
 */
const HIGHLIGHT = QZColors['blueQZ-850'];

/**
 * The card of the current role gets no press handler and is marked with `aria-current` and a
 * badge. For example, with roles teacher and tutor and teacher current, only the tutor card can
 * call `onPress`.
 */
const RoleCard = ({
  role,
  isCurrent,
  onPress,
}: {
  readonly role: UserRoleEnum;
  readonly isCurrent: boolean;
  readonly onPress: () => void;
}) => {
  const title = learningRoleNames.text(I18n, role);
  // May be an empty text, in which case the card leaves out the description line.
  const description = learningRoleDescriptions.text(I18n, role);
  const { icon } = getRoleInfo(role);
  return (
    <Pressable
      accessibilityRole="button"
      // In the browser the card is named by the texts it shows, so every visible word is in it.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${title}. ${description}`}
      aria-current={isCurrent ? true : undefined}
      onPress={isCurrent ? undefined : onPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      {({ pressed }) => (
        <>
          <KitIcon name={icon} size={32} color={pressed ? HIGHLIGHT : QZColors.bluegrey} />
          <View style={styles.texts}>
            <Text style={[styles.title, pressed && { color: HIGHLIGHT }]}>
              {capitalizeFirstLetter(title)}
            </Text>
            {description === '' ? null : <Text style={styles.description}>{description}</Text>}
          </View>
          {isCurrent ? (
            <Badge text={I18n.t('fad.user.role.changeRole.current')} variant="info" />
          ) : null}
        </>
      )}
    </Pressable>
  );
};

/** The roles of the person as cards; pressing another role's card chooses it. */
export const RoleSelectionScreen = ({
  userRoles,
  currentRole,
  onRoleSelected,
}: RoleSelectionScreenProps) => (
  <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
    <Banner
      size="small"
      color="neutral"
      pictogramName="help"
      title={I18n.t('fad.user.role.changeRole.changeRoleTitle')}
      content={I18n.t('fad.user.role.changeRole.selectRoleDescription')}
    />
    {userRoles.map((role) => (
      <RoleCard
        key={role}
        role={role}
        isCurrent={role === currentRole}
        onPress={() => onRoleSelected(role)}
      />
    ))}
  </ScrollView>
);

/**
 * In the style arrays above the later entry wins, so the pressed colours override the resting
 * ones. `cardPressed` changes only colours, which keeps the card's size steady under the finger.
 * `texts` takes the free width, so long texts wrap and the badge sits at the end of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: QZColors['grey-100'],
    backgroundColor: QZColors.white,
  },
  cardPressed: { borderColor: HIGHLIGHT, backgroundColor: '#F4F5F8' },
  texts: { flex: 1 },
  title: { ...makeFontStyleObject('Semibold'), fontSize: 18, color: QZColors.black },
  description: { ...makeFontStyleObject('Regular'), fontSize: 14, color: QZColors['grey-700'] },
});
