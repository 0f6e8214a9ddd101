/*
 * Shows the form for one address, prefilled from its line, and saves it through LocationBloc. On
 * mount the line is split into three fields, and the saved tag picks a label chip. Saving
 * validates the form and the zipcode, builds an Address from the fields plus the place data of the
 * address passed in, and sends an add or an edit event depending on the id. It then waits for the
 * event's outcome, which leads either to the confirmation page or to a message over the kept form.
 * The place data can't be typed here; the Change link leaves the form for that.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocationBloc } from '../../../../blocs/location/location_bloc';
import { AddAddressEvent, EditAddressEvent } from '../../../../blocs/location/location_event';
import { useBloc } from '../../../../core/bloc';
import { Utils } from '../../../../core/utils/utils';
import { Address } from '../../../../models/address';
import { pop, push, replace } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { RoundedPurpleButton } from '../../../widgets/buttons/rounded_purple_button';
import { CustomTextFormField, Form, FormKey } from '../../../widgets/custom/custom_text_form_field';
import { ResponsiveChipRow } from '../../../widgets/custom/responsive_chip_row';
import { useTextEditingController } from '../../../widgets/custom/text_editing_controller';
import { joinAddressFields, splitAddressLine } from './address_texts';
import { AddressTopBar } from './address_top_bar';
import { StaticMapPicture } from './static_map_picture';

/**
 * The chips' order matters: the chosen chip's position indexes this list, and the text found there
 * is what gets saved as the tag.
 */
export const ADDRESS_LABELS = ['Home', 'Work', 'Others'] as const;
export const NOT_SUPPORTED = 'Sorry, this address is not supported';

/** The address form: adds a new address or edits a saved one (one with an id). */
export function AddAddressDetails({ address }: { address: Address | null }) {
  // The bloc has to be provided above this component; the form reports through it and holds no
  // repository of its own.
  const bloc = useBloc(LocationBloc);
  const insets = useSafeAreaInsets();
  // Split once per mount, so typing or a later address prop doesn't reset the fields. "Forum Mall,
  // Hosur Road, Koramangala" gives "Forum Mall", "Hosur Road" and "Koramangala"; a null address
  // gives three empty strings.
  const [parts] = useState(() => splitAddressLine(address?.line ?? ''));
  const house = useTextEditingController(parts[0]);
  const building = useTextEditingController(parts[1]);
  const landmark = useTextEditingController(parts[2]);
  const [formKey] = useState(() => new FormKey());
  // A null tag is looked up as "Other", which is not in the list, so the index is -1: no chip
  // starts selected, and save writes a null tag unless one is picked.
  const [labelIndex, setLabelIndex] = useState(() =>
    (ADDRESS_LABELS as readonly string[]).indexOf(address?.tag ?? 'Other'),
  );
  const [saving, setSaving] = useState(false);
  /** Set at once, so that a second tap before the next render sends nothing either. */
  const savingNow = useRef(false);
  // Tells save, after its wait, whether the form is still on screen. The effect sets it to true
  // again because an effect can be run, cleaned up and run again on the same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Built from the parts read at mount, so the summary keeps showing the place as it came in while
  // the fields are edited. It is empty for a line such as "Flat 4", and the second text is then
  // not drawn.
  const summaryRest = [parts[1], parts[2]].filter((p) => p !== '').join(', ');

  // The form is popped before the map is pushed, so the map takes its place instead of stacking on
  // top of it. An address without an id only pops.
  const change = () => {
    pop();
    if (address?.id != null) push('/select-location-map', address.id);
  };

  const save = async () => {
    // The ref is read here rather than the saving state, since this closure would still see the
    // state of its own render.
    if (savingNow.current) return;
    if (!formKey.validate()) return;
    // Exactly six characters pass: "56002" and "5600291" are both refused, as is a null zipcode,
    // whose length reads as undefined. The form is validated first, so an empty house number is
    // reported before this.
    if (!address || address.zipcode?.length !== 6) {
      Utils.showSnackBar(NOT_SUPPORTED);
      return;
    }
    // City, state, zipcode and coordinates are carried over unchanged; the line comes from the
    // trimmed fields, with empty ones left out. The id and status are not set here, so an add
    // sends both as null.
    const next = new Address({
      line: joinAddressFields(house.text.trim(), building.text.trim(), landmark.text.trim()),
      city: address.city,
      state: address.state,
      zipcode: address.zipcode,
      latitude: address.latitude,
      longitude: address.longitude,
      tag: labelIndex >= 0 ? ADDRESS_LABELS[labelIndex] : null,
    });
    // An edit puts the id back and sets the status to active.
    const event =
      address.id === null
        ? new AddAddressEvent(next)
        : new EditAddressEvent(next.copyWith({ id: address.id, status: 'active' }));
    // Must be set before the await, while the press is still being handled.
    savingNow.current = true;
    setSaving(true);
    bloc.add(event);
    // The confirmation only follows a save that went through; a failed one keeps the form.
    const outcome = await event.outcome;
    // Released before the mounted check, so the lock is cleared on both paths. State, navigation
    // and messages come after that check, because a form that was left must not move the user or
    // show a late result.
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.ok) replace('/address-saved');
    else Utils.showSnackBar(outcome.message);
  };

  // The button sits outside the ScrollView, so it stays in view while the fields scroll. With
  // "handled", a tap on a chip or link works while the keyboard is open instead of just closing
  // it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="add-address-details"
    >
      <AddressTopBar title="Add Address Details" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StaticMapPicture height={120} />
        <View style={styles.summary}>
          <View style={styles.summaryTexts}>
            <Text style={oakSans(16, 700, AppColors.black)} numberOfLines={1} testID="address-summary-main">
              {parts[0]}
            </Text>
            {summaryRest !== '' ? (
              <Text style={[oakSans(13, 400, AppColors.textDescriptive), styles.rest]} numberOfLines={2}>
                {summaryRest}
              </Text>
            ) : null}
          </View>
          <Pressable onPress={change} accessibilityRole="button" hitSlop={8} testID="address-change">
            <Text style={oakSans(14, 600, AppColors.accent)}>Change</Text>
          </Pressable>
        </View>
        <View style={styles.form}>
          <Text style={styles.heading}>ADD ADRESSS</Text>
          <Form formKey={formKey}>
            <Text style={styles.label}>House No. & Floor </Text>
            <CustomTextFormField
              controller={house}
              validator={(v) => (v.trim() === '' ? 'Please enter house number' : null)}
              floatingLabelBehavior="never"
              testID="address-house"
            />
            <Text style={styles.label}>Building & Block no. (Optional)</Text>
            <CustomTextFormField
              controller={building}
              floatingLabelBehavior="never"
              testID="address-building"
            />
            <Text style={styles.label}>Landmark & Area Name (Optional)</Text>
            <CustomTextFormField
              controller={landmark}
              floatingLabelBehavior="never"
              testID="address-landmark"
            />
          </Form>
          <Text style={[styles.heading, styles.labelHeading]}>ADDRESS LABEL</Text>
          <ResponsiveChipRow
            labels={ADDRESS_LABELS}
            initialIndex={labelIndex}
            onSelected={setLabelIndex}
            testID="address-label"
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <RoundedPurpleButton
          label="Save Address"
          onPressed={() => void save()}
          loading={saving}
          testID="save-address"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  summary: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  summaryTexts: { flex: 1 },
  rest: { marginTop: 4 },
  form: { paddingHorizontal: 16 },
  heading: { ...oakSans(12, 600, AppColors.textSecondary), letterSpacing: 1, marginTop: 8 },
  labelHeading: { marginTop: 24, marginBottom: 12 },
  label: { ...oakSans(14, 500, AppColors.textDescriptive), marginTop: 16, marginBottom: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: AppColors.border },
});
