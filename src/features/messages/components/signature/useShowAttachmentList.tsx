import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { ROUTES } from '../../../../core/navigation/routes';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { ButtonLink } from '../../../../ui/kit/buttons/ButtonLink';

/**
 * The link to the documents of a message's signature group; an empty element
 * when the message belongs to no group (an empty group id counts as one).
 */
export const useShowAttachmentList = (groupId?: string, messageId?: string) => {
  const navigation = useNavigation();
  const attachmentListComponent =
    groupId === undefined ? (
      <></>
    ) : (
      <View style={styles.row}>
        <ButtonLink
          icon="messageLegal"
          label={I18n.t('fdf.documentList.showListBtnLabel')}
          onPress={() =>
            navigation.dispatch(
              NavigationService.navigateAction(ROUTES.FDF_NAVIGATOR, {
                screen: ROUTES.FDF_DOCUMENT_LIST,
                params: { messageId: messageId ?? '', groupId },
              }),
            )
          }
        />
      </View>
    );
  return { attachmentListComponent };
};

const styles = StyleSheet.create({ row: { padding: 24 } });
