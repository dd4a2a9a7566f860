/*
 * Shows a sheet with one tile per entry of the shared contact list and a Done button. Visibility
 * belongs to the parent, which hears about closing through onClose. Each tile applies the
 * service-hours check itself before it runs the entry's handler, so this sheet passes the handlers
 * on unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { contactMethods } from '../../../ui/constants/account';
import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { ModalToastHost } from '../../../ui/toast';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { ContactMethodItemComp } from './ContactMethodItemComp';

export interface NeedHelpPopUpPageProps {
  visible: boolean;
  onClose: () => void;
}

/** The help sheet: customer care's contact tiles. */
export function NeedHelpPopUpPage({ visible, onClose }: NeedHelpPopUpPageProps) {
  // Titles in contactMethods must be unique, since each serves as the list key and, in lower case,
  // as part of the test id: "Call" would give "help-call". The toast host sits in the overlay
  // because the tiles report closed hours by toast, which would otherwise not show over the sheet.
  return (
    <ClosableSheet
      label="Contact Us"
      visible={visible}
      onClose={onClose}
      closable={false}
      height="40%"
      tint={tints.dim60}
      style={styles.sheet}
      testID="help-sheet"
      // The out-of-hours notice shows above the sheet.
      overlay={<ModalToastHost />}
    >
      <Text style={styles.title}>Contact Us</Text>
      <View style={styles.hairline} />
      <Text style={styles.text}>
        Want to know about your order status or have questions about offers? Give us a call or send
        us a email
      </Text>
      <View style={styles.tiles}>
        {contactMethods.map((method) => (
          <ContactMethodItemComp
            key={method.title}
            icon={method.icon}
            title={method.title}
            onPress={method.handlePress}
            testID={`help-${method.title.toLowerCase()}`}
          />
        ))}
      </View>
      <SingleBtnComponent
        text="Done"
        color={primaryBlack}
        bgColor={primaryWhite}
        btnWidth="100%"
        handlePress={onClose}
        testID="help-done"
      />
    </ClosableSheet>
  );
}

/**
 * The tile row takes the height left over in the sheet, and the tiles share its width equally
 * through their own flex of 1.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: primaryGreyBorderColor },
  text: { fontSize: 13, color: primaryBlack },
  tiles: { flexDirection: 'row', flex: 1 },
});
