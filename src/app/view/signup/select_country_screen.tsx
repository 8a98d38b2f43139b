import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { black, borderColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getSearchWidget,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  toImageName,
} from '@/base/widget_utils';
import { ForgotController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import type { ModelCountry } from '@/app/model/model_country';
import { BackArrow } from '@/app/view/widgets/back_arrow';
import { Screen } from '@/app/view/widgets/screen';

/** The country picker: a live search over the countries, and a tap to choose one. */
export function SelectCountryScreen(): ReactElement {
  const controller = useControllerOnce(ForgotController);
  const backClick = () => Constant.backToPrev();

  const choose = (country: ModelCountry) => {
    controller.getImage(country.image, country.code);
    Constant.backToPrev();
  };

  return (
    <Screen backClick={backClick}>
      <View style={{ paddingHorizontal: sh(20) }}>
        {getVerSpace(sh(20))}
        <BackArrow onPress={backClick} />
        {getVerSpace(sh(10))}
        {getCustomFont('Select Country', sf(24), black, 700, {
          textAlign: 'center',
          accessibilityRole: 'header',
        })}
        {getVerSpace(sh(30))}
        {getSearchWidget(
          controller.countrySearchEntry,
          { maxWidth: sh(55), maxHeight: sh(24) },
          <>
            {getHorSpace(sh(18))}
            {getSvgImage('search.svg', { width: sh(24), height: sh(24) })}
          </>,
          {
            onChanged: (text) => controller.onItemChanged(text),
            accessibilityLabel: 'Search countries',
            testID: 'country-search',
          },
        )}
        {getVerSpace(sh(20))}
      </View>
      <CountryList onChoose={choose} />
    </Screen>
  );
}

/** The countries the search keeps, drawn again as it changes. */
function CountryList({ onChoose }: { onChoose: (country: ModelCountry) => void }): ReactElement {
  const countries = useControllerSelector(ForgotController, (forgot) => forgot.countries);
  return (
    <FlatList
      style={styles.page}
      data={countries}
      keyExtractor={(country) => country.name}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(20) }}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <CountryRow country={item} onPress={() => onChoose(item)} />}
    />
  );
}

function Separator(): ReactElement {
  return <View style={{ height: sh(1), backgroundColor: borderColor }} />;
}

function CountryRow({
  country,
  onPress,
}: {
  country: ModelCountry;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.code}`}
      onPress={onPress}
      style={[styles.row, { paddingVertical: sh(18) }]}
    >
      {getAssetImage(toImageName(country.image), { width: sh(40), height: sh(24) })}
      {getHorSpace(sh(10))}
      <View style={styles.fill}>{getCustomFont(country.name, sf(16), black, 700)}</View>
      {getHorSpace(sh(10))}
      {getCustomFont(country.code, sf(18), black, 700)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
