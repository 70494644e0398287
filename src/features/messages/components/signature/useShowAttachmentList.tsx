import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { ButtonLink } from '../../../../ui/kit/buttons/ButtonLink';
import { usePressThatNavigates } from '../../../../ui/toolkit/pressShield/usePressThatNavigates';

/**
 * The link to the documents of a message's signature group; an empty element
 * when the message belongs to no group (an empty group id counts as one).
 */
export const useShowAttachmentList = (groupId?: string, messageId?: string) => {
  const navigation = useNavigation();
  const showList = usePressThatNavigates(() =>
    navigation.dispatch(
      NavigationService.navigateAction(ROUTES.FDF_NAVIGATOR, {
        screen: ROUTES.FDF_DOCUMENT_LIST,
        params: { messageId: messageId ?? '', groupId: groupId ?? '' },
      }),
    ),
  );
  const attachmentListComponent =
    groupId === undefined ? (
      <></>
    ) : (
      <View style={styles.row}>
        <ButtonLink
          icon="messageLegal"
          label={I18n.t('fdf.documentList.showListBtnLabel')}
          onPress={showList}
        />
      </View>
    );
  return { attachmentListComponent };
};

const styles = StyleSheet.create({ row: { padding: 24 } });
