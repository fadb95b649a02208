import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n';
import { getProject } from '../../selectors';
import { galleryEntriesOf } from './galleryEntries';
import { ImageGallery } from './ImageGallery';

const selectImages = (state: RootState) => getProject(state).project?.images;

/** The route "ProjectImages": the gallery of the open project's pictures, taken when it opens. */
export function ProjectImages() {
  const navigation = useNavigation();
  const title = strings('back_to_project_details');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const images = useSelector(selectImages);
  // The gallery keeps the entries it opened with.
  const entries = useMemo(() => galleryEntriesOf(images), [images]);
  return <ImageGallery entries={entries} />;
}
