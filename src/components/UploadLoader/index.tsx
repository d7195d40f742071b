/*
 * Shows one of two phases of a video's upload. While the bytes go up, the ring follows `progress`
 * and the percentage stands inside it; in any other state the ring runs indeterminate and the
 * figure is gone. The cancel button stays in both phases.
 */
import { memo } from 'react';

import { UPLOAD_STATE, type UploadState } from '../../services/videoService';
import { Button } from '../Button';
import { CircularProgressBar } from '../CircularProgressBar';
import { Body, Figure, RingBox, Subtitle, Title } from './styles';

export type UploadLoaderProps = {
  /** whole percent of the PUT */
  progress: number;
  /**
   * Compared with UPLOADING alone, so any other state reads as processing.
   */
  uploadState: UploadState;
  /**
   * Pass a stable function: a new one on each render defeats the `memo`.
   */
  onCancelUpload: () => void;
};

/** What the media editor shows while a video uploads and is processed. */
export const UploadLoader = memo(function UploadLoader({
  progress,
  uploadState,
  onCancelUpload,
}: UploadLoaderProps) {
  const uploading = uploadState === UPLOAD_STATE.UPLOADING;
  return (
    <Body testID="upload-loader">
      <Title>{uploading ? 'Uploading...' : 'Processing...'}</Title>
      <Subtitle>Estamos quase lá</Subtitle>
      <Subtitle>
        {'seu video está sendo '}
        {uploading ? 'carregado' : 'processado'}
      </Subtitle>
      <RingBox>
        <CircularProgressBar progress={progress} indeterminate={!uploading} />
        {uploading ? <Figure testID="upload-progress">{`${progress}%`}</Figure> : null}
      </RingBox>
      <Button type="share" onPress={onCancelUpload}>
        Cancelar
      </Button>
    </Body>
  );
});
